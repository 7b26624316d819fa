import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, useTheme } from 'react-native-paper';

import { PageSpinner } from '../../../core/controls/Spinner';
import type { DescriptionState } from './DescriptionCubit';

type Props = { title: string; author: string; description: DescriptionState };

export function DescriptionTab({ title, author, description }: Props) {
  const theme = useTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      role="tabpanel"
      aria-label="Description"
      // Android hands a drag to the page's scroller, when it scrolls, only at this one's ends.
      nestedScrollEnabled
    >
      <Text variant="titleMedium" numberOfLines={2} ellipsizeMode="clip">
        {title}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {author}
      </Text>
      <Divider style={styles.divider} />
      <Text variant="labelLarge">Description:</Text>
      {description.kind === 'DescriptionLoading' ? (
        <View style={styles.centre}>
          <PageSpinner label="Loading the description" />
        </View>
      ) : description.kind === 'DescriptionLoaded' ? (
        <Text variant="bodyMedium" selectable>
          {description.text}
        </Text>
      ) : (
        <View
          style={styles.centre}
          accessible
          accessibilityLabel="The description could not be loaded"
        >
          <Icon source="alert-circle" size={32} color={theme.colors.error} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
  divider: { marginVertical: 8 },
  centre: { alignItems: 'center', padding: 16 },
});
