// The preview's stand-in for a notification in the phone's shade: a small banner at the top of the
// page. "Open" is the user's tap on the notification, so whatever it opens (a new tab included)
// comes from a user gesture, which the browser's pop-up blocker lets through.
import type { NotificationText } from './notificationParam';

export { notificationFromQuery, notificationText } from './notificationParam';

const BANNER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '8px',
  left: '50%',
  transform: 'translateX(-50%)',
  width: 'calc(100% - 16px)',
  maxWidth: '420px',
  boxSizing: 'border-box',
  zIndex: '1100',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  padding: '12px',
  borderRadius: '12px',
  background: '#ffffff',
  color: '#1c1b1f',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  fontFamily: 'system-ui, sans-serif',
  fontSize: '14px',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  fontWeight: '600',
  padding: '8px',
  cursor: 'pointer',
  flexShrink: '0',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Shows the banner until "Open" (which then runs `onOpen`) or "Dismiss" is pressed. */
export function showNotificationBanner({ title, text }: NotificationText, onOpen: () => void) {
  const banner = element('div', BANNER_STYLE);
  banner.setAttribute('role', 'region');
  banner.setAttribute('aria-label', 'Notification');
  const words = element('div', { flex: '1', minWidth: '0', overflowWrap: 'anywhere' });
  words.append(element('div', { fontWeight: '600' }, title), element('div', {}, text));
  const open = element('button', BUTTON_STYLE, 'Open');
  const dismiss = element('button', BUTTON_STYLE, '✕');
  dismiss.setAttribute('aria-label', 'Dismiss');
  open.type = dismiss.type = 'button';
  open.addEventListener('click', () => {
    banner.remove();
    onOpen();
  });
  dismiss.addEventListener('click', () => banner.remove());
  banner.append(words, open, dismiss);
  document.body.appendChild(banner);
}
