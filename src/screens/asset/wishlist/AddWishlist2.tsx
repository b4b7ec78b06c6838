/*
 * Runs two photo searches side by side and shows the result of one of them in a two-column grid.
 * The searches start on mount and again on retry; shownSearch then decides on each render which
 * result and which guide text to use. Tapping a picture adds its address to the purpose and amount
 * from the previous step and moves on to AddWishlist3.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { getStockImageList, type PhotoSearchPicture, type PhotoSearchResult } from '../../../api/wishlist';
import { PrimaryHeader, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { type RequestState } from '../../../hooks/useRequest';
import { useQuery } from '../../../hooks/useQuery';
import { roundNumber } from '../../../utils/tools';
import { WishlistImageSkeleton } from './components/WishlistImageSkeleton';
import { WishlistLoadFailed } from './components/WishlistLoadFailed';
import type { WishlistParamList } from './wishlistParams';

/**
 * The hook hands over the run arguments as one tuple, so runPurpose(query) arrives here as
 * [query].
 */
const search = ([text]: [string]) => getStockImageList(text);

/**
 * A missing response, or one whose results is not an array, counts as no pictures, so callers can
 * read the length and feed the list without further checks.
 */
const picturesOf = (state: RequestState<PhotoSearchResult>): PhotoSearchPicture[] =>
  Array.isArray(state.response?.results) ? state.response.results : [];

/**
 * Which search fills the grid: the purpose's while it has pictures or is still running, else
 * the "random" one. A failed search only leaves its share empty.
 */
function shownSearch(purpose: RequestState<PhotoSearchResult>, random: RequestState<PhotoSearchResult>) {
  // While the purpose search runs without pictures the grid stays empty even if the random one has
  // finished, so pictures are not swapped under the user's finger. For example, purpose finished
  // with 0 and random with 30 shows the 30; purpose with 2 shows just those 2.
  if (picturesOf(purpose).length > 0 || purpose.loading) return { pictures: picturesOf(purpose), guide: 'general:wishlistChoosePicture' };
  return { pictures: picturesOf(random), guide: 'general:wishlistChooseImage' };
}

/** The second step: a picture for the goal from two searches, the purpose and "random". */
export function AddWishlist2() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  const { params } = useRoute<RouteProp<WishlistParamList, 'AddWishlist2'>>();
  const [atTop, setAtTop] = useState(true);
  // Neither search ever alerts or signs out: the photo service's refusals are its own.
  const silent = useCallback(() => undefined, []);
  // Two separate hook calls keep two separate states, so one search failing or finishing late does
  // not disturb the other's result.
  const [runPurpose, purposeSearch] = useQuery(search, undefined, silent);
  const [runRandom, randomSearch] = useQuery(search, undefined, silent);
  // Lower case is for the search only; the header and the next step get the purpose as it was
  // typed.
  const query = params.purpose.toLocaleLowerCase();

  const searchBoth = useCallback(() => {
    // The promises are dropped because the results are read from purposeSearch and randomSearch.
    void runPurpose(query);
    void runRandom('random');
  }, [query, runPurpose, runRandom]);

  // Starts both searches on mount. It relies on runPurpose and runRandom keeping their identity
  // between renders; a new one would change searchBoth and search again.
  useEffect(searchBoth, [searchBoth]);

  const { pictures, guide } = shownSearch(purposeSearch, randomSearch);
  // The retry block needs both errors, since one working search is enough to fill the grid. The
  // loading checks keep it hidden while a retry is under way.
  const bothFailed = !!purposeSearch.error && !!randomSearch.error && !purposeSearch.loading && !randomSearch.loading;
  // Matters only when the grid is empty: the skeleton stands in while either search can still
  // bring pictures.
  const searching = !!purposeSearch.loading || !!randomSearch.loading;

  const choose = (picture: PhotoSearchPicture) => {
    // A picture without this address still takes a cell, but tapping it does nothing. The address
    // passed on is the one the grid displays, so the goal gets the picture the user saw.
    const chosenImage = picture.urls?.small_s3;
    if (!chosenImage) return;
    navigation.navigate('AddWishlist3', { chosenImage, purpose: params.purpose, amount: params.amount });
  };

  // The comparison includes negative offsets, which iOS reports while the list bounces past its
  // top, so the header still counts as being at the top then.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtTop(event.nativeEvent.contentOffset.y <= 0);

  return (
    <View style={styles.screen} testID="add-wishlist-picture-screen">
      <PrimaryHeader title={t('general:addWishlist')} scroll={atTop} />
      <FlatList
        data={pictures}
        keyExtractor={(picture, index) => `${picture.id}-${index}`}
        numColumns={2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={
          <View style={styles.top}>
            <SmallText weight="b">{params.purpose}</SmallText>
            <SmallText style={styles.amount}>{`${roundNumber(Number(params.amount))}₮`}</SmallText>
            <SmallText txtColor={Colors.grayTxt} style={styles.guide} testID="wishlist-picture-guide">
              {t(guide)}
            </SmallText>
            {bothFailed ? <WishlistLoadFailed testID="wishlist-pictures-failed" text="general:wishlistPicturesFailed" onRetry={searchBoth} /> : null}
          </View>
        }
        ListEmptyComponent={searching ? <View style={styles.skeleton}><WishlistImageSkeleton /></View> : null}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`wishlist-picture-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('general:wishlistChooseImage')} ${index + 1}`}
            onPress={() => choose(item)}
            style={styles.cell}
          >
            <Image source={{ uri: item.urls?.small_s3 }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A cell is 280 high with 10 above and below, as marginVertical overrides margin there, which
 * makes 300 a row. The skeleton's 4 * 300 = 1200 therefore takes the room of four rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 20, paddingTop: 16 },
  amount: { marginTop: 4 },
  guide: { fontSize: 15, marginTop: 8, marginBottom: 8 },
  columns: { justifyContent: 'center' },
  cell: { width: '45%', height: 280, margin: 10 / 2, marginVertical: 10, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EDEDED' },
  picture: { width: '100%', height: '100%' },
  skeleton: { height: 4 * 300 },
});
