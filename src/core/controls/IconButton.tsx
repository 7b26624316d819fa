// The round icon control of the app bar, the search bar and the page's own actions.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../icons/Icons';
import { Touchable } from './Touchable';

type IconButtonProps = {
  label: string;
  /** Receives the pressed control, so a share sheet can anchor to it. */
  onPress: (anchor: unknown) => void;
  children: ReactNode;
};

/** The ref reaches the focusable control. */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { label, onPress, children },
  ref,
) {
  return (
    <Touchable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={(event) => onPress(event?.currentTarget)}
      borderless
      radius={ICON_BUTTON_RADIUS}
      style={styles.iconButton}
    >
      <View>{children}</View>
    </Touchable>
  );
});

type MaterialIconButtonProps = {
  name: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
};

export const MaterialIconButton = forwardRef<View, MaterialIconButtonProps>(
  function MaterialIconButton({ name, label, color, onPress }, ref) {
    return (
      <IconButton ref={ref} label={label} onPress={onPress}>
        <MaterialIcon name={name} color={color} />
      </IconButton>
    );
  },
);

const ICON_BUTTON_RADIUS = 24;

const styles = StyleSheet.create({
  iconButton: { padding: 8, borderRadius: ICON_BUTTON_RADIUS },
});
