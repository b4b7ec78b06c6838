import { Path, Polyline, Svg } from '../../../platform/svg';

const stroke = { stroke: '#ee4a67', strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** An exit sign: an open frame with an arrow leaving it to the right. */
export function LeaveCollective() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-leave-collective">
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" {...stroke} />
      <Polyline points="16 17 21 12 16 7" {...stroke} />
      <Path d="M21 12H9" {...stroke} />
    </Svg>
  );
}

/** A waste bin with its lid and handle and a cross on its body. */
export function CollectiveAccountDelete() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-collective-delete">
      <Path d="M3 6h18" {...stroke} />
      <Path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" {...stroke} />
      <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" {...stroke} />
      <Path d="M10 11l4 4M14 11l-4 4" {...stroke} />
    </Svg>
  );
}
