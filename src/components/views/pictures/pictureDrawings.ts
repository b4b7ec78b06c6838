import type { PictureName } from '../../../constants/pictures';
import type { Drawing } from './drawing';
import { lineDrawings } from './lineDrawings';
import { networkDrawings } from './networkDrawings';
import { nftDrawings } from './nftDrawings';
import { offerDrawings } from './offerDrawings';

/**
 * The drawings of the named pictures, by the names the tables and screens give them. Card face
 * art (`CardArt`), bank marks and the other tables' pictures are drawn by their own widgets.
 */
export const pictureDrawings: Partial<Record<PictureName, Drawing>> = {
  ...lineDrawings,
  ...offerDrawings,
  ...nftDrawings,
  ...networkDrawings,
};
