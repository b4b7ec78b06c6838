/*
 * Builds a table from picture name to the component that draws it. `line` closes over a set of
 * shapes and returns a component, which hands its box and ink to `LinePicture`; that supplies the
 * viewBox and the group whose stroke settings the shapes inherit. The table is spread into
 * `pictureDrawings`, where `NamedPicture` finds an entry by name and renders it with a width,
 * height and colour. The shapes given to `line` are created once, when the module loads, and
 * reused by each render, so they cannot depend on props.
 */
import type { ReactNode } from 'react';

import { Circle, Path, Rect } from '../../../platform/svg';
import { CollectivePicture } from './CollectivePicture';
import type { Drawing, DrawingProps } from './drawing';
import { LinePicture } from './LinePicture';

// The small pictures: the rows of the menus (profile, card actions, group account), the
// upgrade's perks, a coupon's facts and the car of the vehicle payments. Our own line drawings
// on one 24 × 24 grid, so pictures side by side read alike.
const line = (children: ReactNode): Drawing =>
  function LineDrawing(props: DrawingProps) {
    // The shapes set no stroke or fill of their own, so the ink reaches them through the group in
    // `LinePicture`. Line weight scales with the box: 1.7 units of 24 come out 3.4 wide in a 48 ×
    // 48 box.
    return <LinePicture {...props}>{children}</LinePicture>;
  };

/**
 * Only the shackle differs between the two states. Both start at (8, 11) on the body's top edge
 * and rise to y 7.5. Closed, the arc ends at (16, 7.5) and `V11` brings it back down to the body;
 * open, it stops at (15.6, 5.8), so the right leg hangs free.
 */
const padlock = (open: boolean) =>
  line(
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2.5} />
      <Path d={open ? 'M8 11V7.5a4 4 0 0 1 7.6-1.7' : 'M8 11V7.5a4 4 0 0 1 8 0V11'} />
      <Path d="M12 15v2.5" />
    </>,
  );

/**
 * Smaller y is higher on the grid, so the up arrow has its tip at (12, 7.5) and the down arrow at
 * (12, 16.5), where the shaft ends in each case. The head must move with the shaft's end if either
 * is changed.
 */
const circledArrow = (up: boolean) =>
  line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d={up ? 'M12 16.5v-9M8.5 11 12 7.5l3.5 3.5' : 'M12 7.5v9M8.5 13l3.5 3.5 3.5-3.5'} />
    </>,
  );

/**
 * The body's outline runs from (6.5, 8.5) round to (17.5, 8.5), and the closing `z` draws its top
 * edge. It mirrors about x = 12, which is also the centre of the circle inside it.
 */
const savings = line(
  <>
    <Path d="M7 6h10M8 6V4.5h8V6" />
    <Path d="M6.5 8.5C5.6 9.6 5 11 5 13v4a4 4 0 0 0 4 4h6a4 4 0 0 0 4-4v-4c0-2-.6-3.4-1.5-4.5z" />
    <Circle cx={12} cy={14.5} r={2.5} />
  </>,
);

/**
 * A bare fragment rather than a `Drawing`: it has no Svg or ink of its own and has to be placed
 * inside a `line` call. It is centred on x = 10, not 12, and ends at x = 16.5 near the bottom,
 * which leaves the upper right free for the plus sign beside it.
 */
const person = (
  <>
    <Circle cx={10} cy={8} r={3.5} />
    <Path d="M3.5 20c.6-3.6 3.2-6 6.5-6s5.9 2.4 6.5 6" />
  </>
);

/**
 * `satisfies` checks that each value is a `Drawing` yet keeps the exact keys in the type, which a
 * `Record<string, Drawing>` annotation would lose. `pictureDrawings` spreads this table first, so
 * a key repeated in a later table would replace the drawing given here.
 */
export const lineDrawings = {
  // Bypasses `line` because this picture is filled and has its own 64 × 64 grid. It takes one
  // size, so the shorter side is used to stay inside the box: 40 × 24 gives a 24 × 24 picture,
  // which `NamedPicture` centres.
  collective_icon: ({ width, height, color }: DrawingProps) => <CollectivePicture size={Math.min(width, height)} color={color} />,
  savings_icon: savings,
  invite_friends_icon: line(
    <>
      {person}
      <Path d="M19 7v6M16 10h6" />
    </>,
  ),
  account_icon: line(
    <>
      <Path d="M3 9.5 12 4l9 5.5" />
      <Path d="M4.5 10h15M6 10v7.5M10 10v7.5M14 10v7.5M18 10v7.5M3.5 20.5h17" />
    </>,
  ),
  card_conf_icon: line(
    <>
      <Rect x={2.5} y={5} width={15} height={10.5} rx={2} />
      <Path d="M2.5 9h15" />
      <Circle cx={18} cy={17} r={3} />
      <Path d="M18 12.5v1.5M18 20v1.5M13.5 17H15M21 17h1.5" />
    </>,
  ),
  phone_icon: line(
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
      <Path d="M10.5 5.5h3M11 18.5h2" />
    </>,
  ),
  face_id_icon: line(
    <>
      <Path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16" />
      <Path d="M9 9v1.5M15 9v1.5M12 9.5v3.5h-1M9 16c1.7 1.3 4.3 1.3 6 0" />
    </>,
  ),
  touch_id_icon: line(
    <>
      <Path d="M6.5 7.5a7 7 0 0 1 11 0M5 12a7 7 0 0 1 .4-2.3M19 12c0 2.4-.3 4.6-1 6.6" />
      <Path d="M8.5 19.5c.9-2.2 1.2-4.6 1.2-7.3a2.3 2.3 0 0 1 4.6 0c0 3.3-.4 6.1-1.5 8.5" />
      <Path d="M12 12.5c0 2.8-.5 5.3-1.5 7.7M16.4 14.5c-.1 1.5-.4 3-.9 4.4" />
    </>,
  ),
  lock_icon: padlock(false),
  unlock_icon: padlock(true),
  change_theme_icon: line(
    <>
      <Path d="M12 3a9 9 0 1 0 0 18c1.4 0 2-1 1.5-2.2-.6-1.3.2-2.8 1.7-2.8H18a3 3 0 0 0 3-3A9 9 0 0 0 12 3z" />
      <Circle cx={7.5} cy={11} r={1.2} />
      <Circle cx={10} cy={7} r={1.2} />
      <Circle cx={15} cy={7.5} r={1.2} />
    </>,
  ),
  nfc_icon: line(
    <>
      <Path d="M7 8.5c1.3 2.2 1.3 4.8 0 7M10.5 6c2.3 3.7 2.3 8.3 0 12M14 3.5c3.3 5.2 3.3 11.8 0 17" />
    </>,
  ),
  qr_icon: line(
    <>
      <Rect x={3.5} y={3.5} width={6.5} height={6.5} rx={1} />
      <Rect x={14} y={3.5} width={6.5} height={6.5} rx={1} />
      <Rect x={3.5} y={14} width={6.5} height={6.5} rx={1} />
      <Path d="M14 14h2.5v2.5H14zM18.5 18.5h2M20.5 14v2M14 20.5h2.5" />
    </>,
  ),
  barcode_icon: line(
    <>
      <Path d="M3.5 5v14M6.5 5v14M10.5 5v14M13 5v14M17 5v14M20.5 5v14" />
    </>,
  ),
  eye_icon: line(
    <>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </>,
  ),
  statement_icon: line(
    <>
      <Path d="M8.5 6.5h12M8.5 12h12M8.5 17.5h12" />
      <Circle cx={4.5} cy={6.5} r={1} />
      <Circle cx={4.5} cy={12} r={1} />
      <Circle cx={4.5} cy={17.5} r={1} />
    </>,
  ),
  terms_icon: line(
    <>
      <Path d="M6 2.5h8.5L19 7v14.5H6z" />
      <Path d="M14 2.5V7.5h5M9 11.5h7M9 15h7M9 18.5h4" />
    </>,
  ),
  recovery_icon: line(
    <>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <Path d="M4 3.5v4.5h4.5" />
      <Path d="M12 8.5V12l2.5 2" />
    </>,
  ),
  extend_icon: line(
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M12 12.5v5M9.5 15h5" />
    </>,
  ),
  withdrawal: circledArrow(true),
  deposit: circledArrow(false),
  invoices: line(
    <>
      <Path d="M5.5 3h13v18l-2.2-1.5-2.1 1.5-2.2-1.5L9.8 21l-2.1-1.5L5.5 21z" />
      <Path d="M9 8h6M9 11.5h6M9 15h3.5" />
    </>,
  ),
  generate_invoice: line(
    <>
      <Path d="M13 3H5.5v18h13v-7" />
      <Path d="M9 8h3M9 11.5h4M9 15h5" />
      <Path d="M17.5 3.5l3 3-6 6H11.5v-3z" />
    </>,
  ),
  icon_wallet: line(
    <>
      <Path d="M4 7.5V18a2.5 2.5 0 0 0 2.5 2.5h13v-13H6.5A2.5 2.5 0 0 1 4 5a2 2 0 0 1 2-2h11v4.5" />
      <Path d="M15.5 14h1.5" />
    </>,
  ),
  'user-circle': line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.5c1.2-2 3.2-3.2 5.5-3.2s4.3 1.2 5.5 3.2" />
    </>,
  ),
  icon_loyalty: line(
    <>
      <Rect x={3.5} y={8.5} width={17} height={4} rx={1} />
      <Path d="M5 12.5v8h14v-8M12 8.5v12" />
      <Path d="M12 8.5C10.5 5 7 4.5 7 6.7c0 1.3 1.6 1.8 5 1.8zM12 8.5c1.5-3.5 5-4 5-1.8 0 1.3-1.6 1.8-5 1.8z" />
    </>,
  ),
  mini_app_icon: line(
    <>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={2} />
      <Circle cx={17} cy={17} r={3.5} />
    </>,
  ),
  car_icon: line(
    <>
      <Path d="M3 15.5v-3l2-4.5a2 2 0 0 1 1.8-1.2h10.4A2 2 0 0 1 19 8l2 4.5v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
      <Path d="M3.5 12.5h17M9 9.5h6" />
      <Circle cx={7.5} cy={16.5} r={2} />
      <Circle cx={16.5} cy={16.5} r={2} />
    </>,
  ),
  transaction_list: line(
    <>
      <Rect x={3.5} y={4.5} width={17} height={16} rx={2.5} />
      <Path d="M3.5 9h17M8 2.5v4M16 2.5v4M7.5 13h2M11.5 13h5M7.5 16.5h2M11.5 16.5h5" />
    </>,
  ),
  total_coupon: line(
    <>
      <Path d="M6 5.5h13a1.5 1.5 0 0 1 1.5 1.5v1.5a2 2 0 0 0 0 4V14a1.5 1.5 0 0 1-1.5 1.5H6" />
      <Path d="M3.5 8.5h13A1.5 1.5 0 0 1 18 10v1.5a2 2 0 0 0 0 4V17a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 17v-1.5a2 2 0 0 0 0-4V10a1.5 1.5 0 0 1 1.5-1.5z" />
      <Path d="M12.5 10.5v1.2M12.5 13v1.2M12.5 15.5v1.2" />
    </>,
  ),
  total_amount: line(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={6} />
      <Path d="m12 8.8 1 2.1 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2-1.6-1.5 2.2-.3z" />
    </>,
  ),
} satisfies Record<string, Drawing>;
