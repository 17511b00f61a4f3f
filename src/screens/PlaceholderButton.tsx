import { Pressable, StyleSheet, Text } from 'react-native';

/** A plain labelled button for screens that are not drawn in full yet. */
export function PlaceholderButton({ label, testID, onPress }: { label: string; testID?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 200, margin: 8, padding: 12, borderRadius: 10, backgroundColor: '#2BAE66' },
  label: { color: '#FCF6F5', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
