import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BranchList, BranchLocation } from '../../../../api/BranchLocation';
import { branch as branchList } from '../../../../api/utility';
import { PrimaryButton } from '../../../../components';
import { Fonts } from '../../../../constants/styles';
import { useQuery } from '../../../../hooks/useQuery';
import { useTheme } from '../../../../hooks/useTheme';
import { MapView } from '../../../../platform/map';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useLoadingHUD } from '../../../../components/views/useLoadingHUD';
import { branchAddress, branchMarkers, branchName } from '../orderRules';

/** The city centre the map opens on. */
export const MAP_CENTRE = { latitude: 47.9147051552602, longitude: 106.90978258514295 };
const SPAN = 0.06;

export interface BranchMapProps {
  selected?: BranchLocation;
  setSelected: (branch: BranchLocation) => void;
  onContinue: () => void;
}

/** The bank's branches on a map; a chosen branch opens its sheet with the way on. */
export function BranchMap({ selected, setSelected, onContinue }: BranchMapProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [load, state] = useQuery(branchList);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void load();
  }, [load]);
  useLoadingHUD(state.loading === true);

  const reply = state.response as BranchList | undefined;
  const locations = Array.isArray(reply?.data?.locations) && reply.data.locations.length > 0 ? reply.data.locations : undefined;
  const markers = useMemo(() => branchMarkers(locations), [locations]);
  const shown = markers.map(({ branch, latitude, longitude }) => {
    const address = branch.info_mn?.address;
    return {
      id: branch.solId,
      latitude,
      longitude,
      title: branchName(branch),
      description: address ? `${address.city}, ${address.district}, ${address.khoroo}` : '',
    };
  });

  return (
    <View style={styles.area}>
      <MapView
        testID="branch-map"
        style={styles.map}
        region={{ ...MAP_CENTRE, latitudeDelta: SPAN, longitudeDelta: (SPAN * width) / height }}
        markers={shown}
        selectedId={selected?.solId}
        pinColor={theme.primary}
        showsUserLocation
        onMarkerPress={(id) => {
          const chosen = markers.find((marker) => marker.branch.solId === id)?.branch;
          if (!chosen) return;
          setSelected(chosen);
          setOpen(true);
        }}
      />
      {open && selected && (
        <View testID="branch-sheet" style={[styles.sheet, { paddingBottom: bottom + 20 }]}>
          <Text style={[styles.name, { color: theme.primary }]}>{branchName(selected)}</Text>
          <Text style={styles.address}>{branchAddress(selected)}</Text>
          <PrimaryButton testID="branch-continue" title={t('general:continue')} onPress={onContinue} style={styles.button} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 20,
    boxShadow: '0px -3px 8px rgba(0, 0, 0, 0.1)',
  },
  name: { fontFamily: Fonts.semiBold, fontSize: 21 },
  address: { fontFamily: Fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 6 },
  button: { marginTop: 20 },
});
