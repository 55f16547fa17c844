/*
 * Lays out a scrolling page with one titled block per section, in array order. The list defaults
 * to kitSections, and a caller can pass its own, as the test does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kitSections } from './sections';
import type { KitSection } from './types';

/** A page that shows every picture, glyph and kit piece, so a person can look at them. */
export default function viewKit({ sections = kitSections }: { sections?: readonly KitSection[] }) {
  // Each section's key serves as both React key and part of the block's test id, so keys must be
  // unique within the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
      <Text style={styles.heading}>Tovi kit</Text>
      {sections.map(({ key, title, Component }) => (
        <View key={key} style={styles.section} testID={`kit-section-${key}`}>
          <Text style={styles.title}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f6' },
  content: { padding: 16 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12, color: '#1A1925' },
  section: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#1A1925' },
});
