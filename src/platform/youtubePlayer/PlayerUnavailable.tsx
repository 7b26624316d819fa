import { StyleSheet, Text, View } from 'react-native';

/** What the player area shows when no player could be loaded (an offline preview). */
export function PlayerUnavailable() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>The video player could not be loaded.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center', padding: 16 },
});
