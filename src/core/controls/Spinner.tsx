import { StyleSheet, View } from 'react-native';

import { TurningView } from '../../platform/motion';
import { usePage } from '../runtime/PageContext';

const STROKE = 4;

/**
 * A turning three-quarter ring with a stroke of 4: 20 across centred in the 24 of an icon by
 * default, 36 where it stands alone.
 */
export function Spinner({
  color,
  size = 20,
  label = 'Loading',
}: {
  color: string;
  size?: number;
  label?: string;
}) {
  return (
    <View
      style={[styles.box, { minWidth: size, minHeight: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <TurningView
        style={[
          { width: size, height: size, borderRadius: size / 2, borderWidth: STROKE },
          { borderColor: color, borderTopColor: 'transparent' },
        ]}
      />
    </View>
  );
}

/**
 * The spinner that stands alone on a page while its content loads, in the page theme's primary
 * colour: one look from the page's code arriving to its content arriving.
 */
export function PageSpinner({ label }: { label?: string }) {
  return <Spinner color={usePage().theme.css.primary} size={36} label={label} />;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
