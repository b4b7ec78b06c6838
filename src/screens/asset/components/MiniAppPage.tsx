/*
 * Turns a list of page sections into views, in the order given. Each section is either a
 * placeholder or a typed block (banners, cards, tiles or a title), and `Section` picks the
 * component for it. `isFocused` is passed down unchanged and hides the typed blocks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { Fonts } from '../../../constants/styles';
import type { PageSection } from '../miniAppPages';
import { MiniAppBannerCarousel } from './MiniAppBannerCarousel';
import { MiniAppCardItem } from './MiniAppCardItem';
import { MiniAppPlainItem } from './MiniAppPlainItem';
import { MiniAppSkeleton } from './MiniAppSkeleton';
import { VisibleView } from './VisibleView';
import { SECTION_HEADING } from '../../../constants/headings';

function Section({ section, isFocused }: { section: PageSection; isFocused: boolean }) {
  // Placeholders stay in search mode; everything else hides (and stays mounted).
  if ('loading' in section) return <MiniAppSkeleton loading={section.loading} />;
  // A section type that matches no branch keeps null and renders an empty wrapper.
  let content = null;
  if (section.type === 'banner') content = <MiniAppBannerCarousel carouselData={section.item as MiniAppService[]} />;
  else if (section.type === 'card') {
    // Made for a pair: the first card gets the left margin and later ones the right. At width 390
    // two cards of 162.5 and margins of 40 take 365, and the remaining 25 becomes the gap.
    content = (
      <View style={styles.cards}>
        {(section.item as MiniAppService[]).map((item, index) => (
          <MiniAppCardItem key={index} item={item} style={index === 0 ? styles.left : styles.right} />
        ))}
      </View>
    );
  } else if (section.type === 'plain') {
    content = (
      <View style={styles.plain}>
        {(section.item as MiniAppService[]).map((item, index) => (
          <MiniAppPlainItem key={index} item={item} />
        ))}
      </View>
    );
  } else if (section.type === 'title') {
    content = (
      <View style={styles.titleBand}>
        <Text style={styles.title} {...SECTION_HEADING}>
          {section.title}
        </Text>
      </View>
    );
  }
  return <VisibleView show={!isFocused}>{content}</VisibleView>;
}

/** One page of the Assets tab; it lives inside the screen's list and does not scroll by itself. */
export function MiniAppPage({ data, isFocused, testID }: { data: PageSection[]; isFocused: boolean; testID?: string }) {
  // `section.id` must be unique within the page; a changed id would remount the section and lose
  // its state, such as the banners' scroll position.
  return (
    <View testID={testID}>
      {data.map((section) => (
        <Section key={section.id} section={section} isFocused={isFocused} />
      ))}
      <View style={styles.footer} />
    </View>
  );
}

/**
 * `titleBand` sets its text at the bottom, closer to the block it heads. `footer` leaves 100 of
 * free space after the last section.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  left: { marginLeft: 20 },
  right: { marginRight: 20 },
  plain: { flexDirection: 'row' },
  titleBand: { height: 65, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  footer: { height: 100 },
});
