import styles from './ink_ripple.module.css';

/** Class for an element that shows touch ripples (clips them to its own shape). */
export const rippleHostClass = styles.host ?? '';

/** Starts a ripple at the pointer inside `host`; it fades once the pointer lifts. */
export function startRipple(host: HTMLElement, clientX: number, clientY: number): void {
  const rect = host.getBoundingClientRect();
  const x = clientX - rect.left;
  const y = clientY - rect.top;
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const ripple = document.createElement('span');
  ripple.className = styles.ripple ?? '';
  Object.assign(ripple.style, {
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  host.appendChild(ripple);
  const end = () => {
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    ripple.className = `${styles.ripple} ${styles.fading}`;
    setTimeout(() => ripple.remove(), 500);
  };
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
}
