/*
 * Collects the picture names given by the data tables and looks each one up in `pictureDrawings`.
 * That map is a `Partial`, so a missing drawing passes the type check and would show only as an
 * empty box on screen.
 */
import { addCardDatas } from '../../../../constants/addCardDatas';
import { approveDatas } from '../../../../constants/approveDatas';
import { cardDetailDatas } from '../../../../constants/cardDetailDatas';
import { cardTypeDatas } from '../../../../constants/cardTypeDatas';
import { collectiveDetailDatas } from '../../../../constants/collectiveDetailDatas';
import type { PictureName } from '../../../../constants/pictures';
import { settingsDatas } from '../../../../constants/settingsDatas';
import { pictureDrawings } from '../pictureDrawings';

/**
 * Drops the fields a row leaves out; the guard narrows the rest to `PictureName`.
 */
const named = (...names: (PictureName | undefined)[]) => names.filter((name): name is PictureName => name !== undefined);

// A name a table gives that has no drawing would leave its row or offer without a picture.
describe('every picture the tables name is drawn', () => {
  it.each<[string, PictureName[]]>([
    ['the profile menu', settingsDatas.flatMap((row) => named(row.icon, row.iconAlt))],
    ['the card actions', cardDetailDatas.flatMap((row) => named(row.icon))],
    ['the group-account menu', collectiveDetailDatas.flatMap((row) => named(row.icon))],
    ['the upgrade perks', approveDatas.map((perk) => perk.icon)],
    ['the add-card offers', addCardDatas.flatMap((offer) => named(offer.pic, offer.background))],
    ['the card network logos', cardTypeDatas.flatMap((network) => named(network.img))],
  ])('%s', (_, names) => {
    // An empty list would let the next check pass with nothing tested.
    expect(names.length).toBeGreaterThan(0);
    // Comparing lists makes a failure print the names without a drawing.
    expect(names.filter((name) => !pictureDrawings[name])).toEqual([]);
  });
});
