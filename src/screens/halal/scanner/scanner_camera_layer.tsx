import { useEffect, useRef } from 'react';
import { cssColor } from '../../../design/color';
import { useListenable } from '../../../utils/use_listenable';
import styles from './ingredient_scanner.module.css';
import type { IngredientScannerController } from './ingredient_scanner_controller';
import { cameraFailureText } from './scanner_texts';

const ACCENT = 0xff95ccc6;
const FOCUS_GREEN = 0xff4caf50;

function Spinner() {
  return <div role="progressbar" className={styles.spinner} />;
}

function CenteredText({ text, testId }: { text: string; testId: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 24 }}>
      <p data-testid={testId} style={{ color: '#fff', textAlign: 'center', margin: 0 }}>
        {text}
      </p>
    </div>
  );
}

/** The live picture of Text mode: tap to focus, pinch to zoom. */
function TextPreview({ c }: { c: IngredientScannerController }) {
  const video = useRef<HTMLVideoElement>(null);
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<number | null>(null);
  useEffect(() => {
    if (video.current && c.camera) c.camera.attachPreview(video.current);
  }, [c.camera]);
  const spread = () => {
    const [a, b] = [...touches.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return (
    <div
      data-testid="scanner-preview"
      style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      onPointerDown={(e) => {
        const box = e.currentTarget.getBoundingClientRect();
        touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (touches.current.size === 2) {
          pinchStart.current = spread();
          c.onScaleStart();
        } else if (touches.current.size === 1) {
          void c.focusOnPoint({ x: e.clientX - box.left, y: e.clientY - box.top }, box);
        }
      }}
      onPointerMove={(e) => {
        if (!touches.current.has(e.pointerId)) return;
        touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const start = pinchStart.current;
        if (start && touches.current.size === 2) void c.onScaleUpdate(spread() / start);
      }}
      onPointerUp={(e) => {
        touches.current.delete(e.pointerId);
        if (touches.current.size < 2) pinchStart.current = null;
      }}
      onPointerCancel={(e) => touches.current.delete(e.pointerId)}
    >
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      {c.zoom > c.minZoom + 0.05 ? (
        <span
          data-testid="scanner-zoom"
          style={{
            position: 'absolute',
            top: 120,
            insetInlineEnd: 16,
            color: cssColor(ACCENT),
            fontWeight: 700,
          }}
        >
          {`${c.zoom.toFixed(1)}×`}
        </span>
      ) : null}
      {c.focusPoint ? (
        <div
          data-testid="scanner-focus-ring"
          style={{
            position: 'absolute',
            left: c.focusPoint.x - 32,
            top: c.focusPoint.y - 32,
            width: 64,
            height: 64,
            borderRadius: '50%',
            border: `2px solid ${cssColor(FOCUS_GREEN)}`,
            boxShadow: `0 0 12px ${cssColor((FOCUS_GREEN & 0xffffff) | 0x80000000)}`,
            opacity: c.focusVisible ? 1 : 0,
            transition: 'opacity 200ms',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}

/** The camera layer of the current mode. */
export function ScannerCameraLayer({ c, code }: { c: IngredientScannerController; code: string }) {
  useListenable(c);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.scannerView = c.mode === 'barcode' ? view.current : null;
  });
  if (c.mode === 'barcode') {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <div ref={view} data-testid="barcode-scanner-view" style={{ position: 'absolute', inset: 0 }} />
        {c.scannerError ? (
          <CenteredText text={cameraFailureText(c.scannerError, code)} testId="barcode-scanner-error" />
        ) : null}
      </div>
    );
  }
  if (c.cameraError) {
    const text = cameraFailureText(c.cameraFailure ?? 'genericError', code);
    return <CenteredText text={text} testId="scanner-camera-error" />;
  }
  if (!c.cameraReady || !c.camera) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <Spinner />
      </div>
    );
  }
  return <TextPreview c={c} />;
}
