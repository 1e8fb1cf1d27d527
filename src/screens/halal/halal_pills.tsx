import type { CSSProperties } from 'react';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';

/** A capsule tinted with its colour: status and source badges of the halal screens. */
export function HalalPill({
  text,
  color,
  fontSize,
  fill = 0.2,
  border,
  icon,
}: {
  text: string;
  color: Argb;
  fontSize: number;
  fill?: number;
  border?: number;
  icon?: string;
}) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: icon ? '6px 12px' : '2px 8px',
    borderRadius: 999,
    background: cssColor(withOpacity(color, fill)),
    border: border === undefined ? undefined : `0.5px solid ${cssColor(withOpacity(color, border))}`,
    color: cssColor(color),
    fontSize,
    fontWeight: 700,
    whiteSpace: 'nowrap',
  };
  return (
    <span style={style}>
      {icon ? <MaterialIcon icon={rounded(icon)} size={16} color={color} /> : null}
      {text}
    </span>
  );
}

/** A box tinted with a colour, as the sheet's sections are drawn. */
export function TintedBox({
  color,
  fill,
  border,
  children,
}: {
  color: Argb;
  fill: number;
  border: number;
  children: React.ReactNode;
}) {
  return (
    <div
      style={{
        background: cssColor(withOpacity(color, fill)),
        border: `1px solid ${cssColor(withOpacity(color, border))}`,
        borderRadius: 14,
        padding: 14,
        color: '#fff',
        fontSize: 14,
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
      }}
    >
      {children}
    </div>
  );
}
