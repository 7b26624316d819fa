// The card a list row sits on; the browser has its own (RowCard.web.tsx).
export { Card as RowCard } from 'react-native-paper';
