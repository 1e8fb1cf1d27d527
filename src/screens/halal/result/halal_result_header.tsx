import { useState } from 'react';
import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { HalalScanResult } from '../../../models/halal/halal_detection';
import type { OffProduct } from '../../../models/halal/off_product';
import { verdictHeader } from './halal_result_texts';

/** The overall verdict with its count, on a card tinted with the verdict's colour. */
export function VerdictHeaderCard({ result, code }: { result: HalalScanResult; code: string }) {
  const h = verdictHeader(result, code);
  return (
    <div
      data-testid="halal-verdict"
      data-verdict={result.overall}
      style={{
        background: cssColor(withOpacity(h.color, 0.18)),
        border: `1px solid ${cssColor(withOpacity(h.color, 0.45))}`,
        borderRadius: 18,
        padding: 16,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <MaterialIcon icon={rounded(h.icon)} size={40} color={h.color} />
      <div>
        <div style={{ color: cssColor(h.color), fontWeight: 700, fontSize: 17 }}>{h.title}</div>
        <div style={{ color: '#fff', fontSize: 14, marginTop: 4 }}>{h.line}</div>
      </div>
    </div>
  );
}

/** Only web addresses load; anything else (data:, javascript:, file:) shows the food icon. */
function webImage(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

function IconBox({ icon }: { icon: string }) {
  return (
    <div
      style={{
        width: 60,
        height: 60,
        borderRadius: 10,
        background: cssColor(whiteAt(0.08)),
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={28} color={whiteAt(0.5)} />
    </div>
  );
}

/** The product of a barcode scan: picture, name, brands and barcode, all as plain text. */
export function ProductCard({ product, code }: { product: OffProduct; code: string }) {
  const [broken, setBroken] = useState(false);
  const image = webImage(product.imageUrl);
  return (
    <div
      data-testid="halal-product-card"
      style={{
        marginTop: 14,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        padding: 12,
        borderRadius: 16,
        background: cssColor(whiteAt(0.05)),
        border: `1px solid ${cssColor(whiteAt(0.08))}`,
      }}
    >
      {image === null ? (
        <IconBox icon="fastfood" />
      ) : broken ? (
        <IconBox icon="broken_image" />
      ) : (
        <img
          src={image}
          alt=""
          width={60}
          height={60}
          referrerPolicy="no-referrer"
          onError={() => setBroken(true)}
          style={{ objectFit: 'cover', borderRadius: 10, flexShrink: 0 }}
        />
      )}
      <div style={{ minWidth: 0 }}>
        <div
          data-testid="halal-product-name"
          style={{
            color: '#fff',
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.productName ?? trFor(code, 'منتج غير معروف', 'Unknown product', 'Produit inconnu')}
        </div>
        {product.brands ? (
          <div style={{ color: cssColor(whiteAt(0.7)), fontSize: 13 }}>{product.brands}</div>
        ) : null}
        <div style={{ color: cssColor(whiteAt(0.45)), fontSize: 11 }}>
          <bdi>{product.barcode}</bdi>
        </div>
      </div>
    </div>
  );
}
