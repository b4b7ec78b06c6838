import { NamedPicture } from '../../../../components/views/pictures/NamedPicture';

/** The car drawn for a vehicle's payment receiver, in the theme's colour. */
export function CarPicture({ color }: { color: string }) {
  return <NamedPicture name="car_icon" width={28} color={color} testID="car-pay-picture" />;
}
