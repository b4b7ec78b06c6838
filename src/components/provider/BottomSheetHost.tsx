import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetHostValue {
  /** Draws a sheet above the app's screens, replacing the one shown. */
  present(sheet: ReactNode): void;
  dismiss(): void;
}

const BottomSheetContext = createContext<BottomSheetHostValue | undefined>(undefined);

/** The host's operations; sheets opened outside any screen's own modal are drawn by the root. */
export function useBottomSheetHost(): BottomSheetHostValue {
  const context = useContext(BottomSheetContext);
  if (!context) throw new Error('useBottomSheetHost needs a BottomSheetHost above it');
  return context;
}

/** The root's bottom-sheet layer: one sheet at a time, over its children. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  const present = useCallback((next: ReactNode) => setSheet(next), []);
  const dismiss = useCallback(() => setSheet(null), []);
  const value = useMemo(() => ({ present, dismiss }), [present, dismiss]);
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {sheet !== null && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="bottom-sheet-host">
          {sheet}
        </View>
      )}
    </BottomSheetContext.Provider>
  );
}
