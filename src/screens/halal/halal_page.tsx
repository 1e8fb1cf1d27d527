import type { ReactNode } from 'react';
import { directionOfLanguage } from '../../l10n/localization_helper';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { MainAppBottomNav } from '../shell/main_app_bottom_nav';

/** A halal page: its background, a column scrolling under the glass header, the bottom bar over it. */
export function HalalPage({
  code,
  testId,
  background,
  title,
  trailing,
  children,
}: {
  code: string;
  testId: string;
  background: ReactNode;
  title: string;
  /** The header's action at its end. */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      dir={directionOfLanguage(code)}
      lang={code}
      data-testid={testId}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
    >
      {background}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: 'calc(env(safe-area-inset-top, 0px) + 56px) 16px 0',
        }}
      >
        {children}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppGlassHeader title={title} centerTitle showBackButton trailing={trailing} />
      </div>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
        <MainAppBottomNav.forPushedScreen />
      </div>
    </div>
  );
}
