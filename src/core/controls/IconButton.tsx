// The round icon control of the app bar, the search bar and the page's own actions.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '../icons/Icons';

export function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  /** Receives the pressed control, so a share sheet can anchor to it. */
  onPress: (anchor: unknown) => void;
  children: ReactNode;
}) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      // Tooltip on web, long-press label elsewhere.
      {...(Platform.OS === 'web' ? { title: label } : {})}
      onPress={(event) => onPress(event?.currentTarget)}
      borderless
      style={styles.iconButton}
    >
      <View>{children}</View>
    </TouchableRipple>
  );
}

export function MaterialIconButton({
  name,
  label,
  color,
  onPress,
}: {
  name: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <IconButton label={label} onPress={onPress}>
      <MaterialIcon name={name} color={color} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: 8, borderRadius: 24 },
});
