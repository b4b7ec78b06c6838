/*
 * Loads the branch list on mount and pins the branches that have readable coordinates. The parent
 * owns the chosen branch, while this component keeps only whether the sheet is open, so closing
 * the sheet does not clear the choice. A pressed pin is looked up by its solId, handed to the
 * parent and shown in the sheet, whose button calls onContinue. The location permission is asked
 * for separately and does not hold up the branches.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BranchList, BranchLocation } from '../../../../api/BranchLocation';
import { branch as branchList } from '../../../../api/utility';
import { usePermission } from '../../../../hooks/usePermission';
import { useQuery } from '../../../../hooks/useQuery';
import { useTheme } from '../../../../hooks/useTheme';
import { MapView } from '../../../../platform/map';
import { PERMISSIONS } from '../../../../platform/permissions';
import { useLoadingHUD } from '../../../../components/views/useLoadingHUD';
import { branchMarkers, branchName } from '../orderRules';
import { BranchPin } from './BranchPin';
import { BranchSheet } from './BranchSheet';

/** The city centre the map opens on. */
export const MAP_CENTRE = { latitude: 47.9147051552602, longitude: 106.90978258514295 };
/**
 * Degrees of latitude shown. Longitude is scaled by the window's shape: at 400 by 800 it spans
 * 0.06 * 400 / 800 = 0.03.
 */
const SPAN = 0.06;

export interface BranchMapProps {
  selected?: BranchLocation;
  setSelected: (branch: BranchLocation) => void;
  onContinue: () => void;
}

/**
 * The bank's branches on a map; a chosen branch opens its sheet with the way on. The user's own
 * position is shown only once the phone has let the app know it; refused, the map goes without.
 */
export function BranchMap({ selected, setSelected, onContinue }: BranchMapProps) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const [load, state] = useQuery(branchList);
  // Starts closed, so a branch already selected on mount shows no sheet until a pin is pressed.
  const [open, setOpen] = useState(false);
  const [located, setLocated] = useState(false);
  const { getPermission } = usePermission();
  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => {
    // The phone's answer may come after the map is gone; the flag then keeps it from setting
    // state.
    let live = true;
    getPermission(
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      () => {
        if (live) setLocated(true);
      },
      'location',
      true,
    );
    return () => {
      live = false;
    };
  }, [getPermission]);
  useLoadingHUD(state.loading === true);

  const reply = state.response as BranchList | undefined;
  // The cast above checks nothing at run time, so the shape is tested here. An empty list becomes
  // undefined, which gives no markers.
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
        pin={<BranchPin color={theme.primary} />}
        showsUserLocation={located}
        onMarkerPress={(id) => {
          // The map hands back only an id. One that matches no marker is ignored, and if two
          // branches share a solId the first is chosen.
          const chosen = markers.find((marker) => marker.branch.solId === id)?.branch;
          if (!chosen) return;
          setSelected(chosen);
          setOpen(true);
        }}
      />
      {open && selected && <BranchSheet branch={selected} onClose={() => setOpen(false)} onContinue={onContinue} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { flex: 1 },
});
