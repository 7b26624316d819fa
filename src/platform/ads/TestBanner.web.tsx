// The preview's stand-in for a 320 × 50 AdMob banner: a labelled box that loads at once and then
// reports its impression, so the slot's callbacks and telemetry run as on a phone.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerProps } from './port';

export function TestBanner({ adUnitId, onLoaded, onImpression }: BannerProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      onLoaded();
    }, 0);
    return () => clearTimeout(timer);
    // One banner ad per inserted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (loaded) onImpression({ text: `TestBanner(${adUnitId})`, mediationAdapterClassName: null });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  if (!loaded) return null;
  return (
    <View style={styles.box} role="img" aria-label="Test ad banner">
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.text}>Banner 320 × 50</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#E8EAED',
    borderWidth: 1,
    borderColor: '#9AA0A6',
    borderStyle: 'dashed',
  },
  badge: {
    backgroundColor: '#F9AB00',
    color: '#202124',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
  },
  text: { color: '#3C4043', fontSize: 14 },
});
