/*
 * Checks how picture names received from others become image sources, running the same cases
 * against a chat sticker and a gift card. Acceptable names are joined to the image base; names
 * that would lead elsewhere must leave no image in the tree.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { IMAGE_URL } from '../../../constants/configuration';
import { ChatMessageItem } from '../chat/components/ChatMessageItem';
import { GiftStatementCard } from '../statement/components/GiftStatementCard';

beforeAll(() => translatorReady());

// A sticker's name comes from whoever sent the message, a gift's from the bank's statement: both
// are pictures under the image base, never another address.
const pictures = [
  {
    what: 'a chat sticker',
    draw: (name: string) => renderWithProviders(<ChatMessageItem item={{ id: 1, type: 'STICKER', content: name, sender: { individualId: 9 } }} />),
    picture: 'chat-message-sticker',
  },
  {
    what: "a gift's picture",
    draw: (name: string) =>
      renderWithProviders(<GiftStatementCard item={{ id: 2, giftImgUrl: name } as never} />, { navigation: fakeScreen().navigation }),
    picture: 'statement-gift-picture',
  },
];

describe.each(pictures)('$what', ({ draw, picture }) => {
  it('lies under the image base, each part of its name encoded', () => {
    draw('stickers/happy cat?.png');
    // The slash stays as a separator while the space becomes %20 and the question mark %3F. Left
    // raw, the question mark would start a query and cut the file name short.
    expect(screen.getByTestId(picture).props.source).toEqual({ uri: `${IMAGE_URL}stickers/happy%20cat%3F.png` });
  });

  it.each([
    ['a climb out of the base', '../../auth/signout'],
    ['another address', 'https://elsewhere.example/p.png'],
    ['a leading slash', '/etc/p.png'],
  ])('is not loaded when its name is %s', (_, name) => {
    draw(name);
    // Looks for Image elements of any kind, not just the known test id, so the address cannot slip
    // through under another element.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual([]);
  });
});
