import { Colors, ThemeChoice, isPalette, themeByName, themeDatas, themeNameOf } from '../styles';

describe('palettes', () => {
  it('gives the eight palettes eight different primary colours', () => {
    const primaries = Object.values(ThemeChoice).map((palette) => palette.primary.toUpperCase());
    expect(primaries).toHaveLength(8);
    expect(new Set(primaries).size).toBe(8);
  });

  it('lists every palette once in the picker, in picker order, named as the server names it', () => {
    expect(themeDatas.map((row) => row.name)).toEqual([
      'Blue', 'Digital', 'DarkBlue', 'White', 'Sunset', 'Peach', 'Lime', 'Dark',
    ]);
    for (const row of themeDatas) expect(row.theme).toBe(ThemeChoice[row.name]);
  });

  it('tells White from Blue by the primary colour alone', () => {
    expect(isPalette(ThemeChoice.White, ThemeChoice.Blue)).toBe(false);
    expect(isPalette(ThemeChoice.Blue, ThemeChoice.White)).toBe(false);
    // A stored White with Blue's other colours is still White.
    const stored = { ...ThemeChoice.Blue, primary: '#069FD4' };
    expect(isPalette(stored, ThemeChoice.White)).toBe(true);
    expect(themeNameOf(stored)).toBe('White');
  });

  it('recognises a palette that went through the device store', () => {
    const restored = JSON.parse(JSON.stringify(ThemeChoice.Peach)) as typeof ThemeChoice.Peach;
    expect(isPalette(restored, ThemeChoice.Peach)).toBe(true);
    expect(isPalette({ ...restored, primary: restored.primary.toLowerCase() }, ThemeChoice.Peach)).toBe(true);
  });

  it.each([[null], [undefined], [{}]])('recognises no palette in %p', (theme) => {
    expect(isPalette(theme as never, ThemeChoice.Blue)).toBe(false);
    expect(themeNameOf(theme as never)).toBeUndefined();
  });
});

describe('themeByName', () => {
  it.each(themeDatas.map((row) => [row.name]))('"%s" gives its palette', (name) => {
    expect(themeByName(name)).toBe(ThemeChoice[name]);
  });

  it.each([['Purple'], ['blue'], [''], [null], [undefined], ['constructor'], ['__proto__'], ['toString']])(
    'an unknown name %p gives Blue',
    (name) => {
      expect(themeByName(name)).toBe(ThemeChoice.Blue);
    },
  );
});

describe('Colors', () => {
  it('keeps the invoice colour the amount text recognises', () => {
    expect(Colors.invoice).toBe('#FFB300');
  });
});

describe('Sizes', () => {
  it('works the card sizes out from the window width at start and keeps them', () => {
    // A fresh module registry, so the sizes are worked out again under the spied width.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const { Sizes } = jest.requireActual<typeof import('../styles')>('../styles');
      expect(Sizes).toEqual({ virtualWidth: 350, virtualHeight: 100, cardWidth: 350, cardHeight: 219 });

      // Turning the phone changes the window, not the sizes already worked out.
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect(Sizes.cardWidth).toBe(350);
      get.mockRestore();
    });
  });
});
