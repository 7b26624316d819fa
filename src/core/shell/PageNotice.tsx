// A line that stands in for a page's content (it failed, or could not be loaded), in the page's
// body text style.
import { Text } from 'react-native';

import { usePage } from '../runtime/PageContext';

export function PageNotice({ text }: { text: string }) {
  const { theme } = usePage();
  return (
    <Text style={[theme.fonts.bodyLarge, { color: theme.css.onBackground, textAlign: 'center' }]}>
      {text}
    </Text>
  );
}
