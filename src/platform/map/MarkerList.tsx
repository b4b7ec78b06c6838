/*
 * Shows the markers as rows, taking the same props as a map so that a screen can use either. It
 * holds no selection of its own: a press only reports the marker's id, and the row changes once
 * the caller passes that id back as selectedId. Marker ids serve as row keys and test ids, so they
 * must be unique.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MapViewComponent } from './types';

/** The places of a map as a list, each with a select button: for screens without a map. */
export const MarkerList: MapViewComponent = ({ markers, onMarkerPress, selectedId, pinColor = '#024381', pin, style, testID }) => {
  const { t } = useTranslation();
  return (
    <FlatList
      testID={testID}
      style={style}
      data={markers}
      keyExtractor={(marker) => marker.id}
      renderItem={({ item }) => {
        // Rows follow a change of selectedId because the inline renderItem is a new function at
        // each render; a memoised one would need selectedId among its dependencies, as the data
        // itself does not change.
        const selected = item.id === selectedId;
        return (
          <View style={[styles.row, selected && { borderColor: pinColor }]} testID={`map-marker-${item.id}`}>
            {pin ? <View style={styles.pin}>{pin}</View> : null}
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
            <TouchableOpacity
              testID={`map-marker-${item.id}-select`}
              accessibilityRole="button"
              accessibilityLabel={`${t('general:branchSelect')} ${item.title}`}
              accessibilityState={{ selected }}
              onPress={() => onMarkerPress(item.id)}
              style={[styles.button, { backgroundColor: pinColor }]}
            >
              <Text style={styles.buttonText}>{t('general:branchSelect')}</Text>
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
};

/**
 * Each row has its border from the start, so selecting one changes only the colour and shifts no
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  pin: { marginRight: 10 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#000000' },
  description: { fontSize: 12, color: '#8E8E93', marginTop: 2 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  buttonText: { fontSize: 13, color: '#FFFFFF' },
});
