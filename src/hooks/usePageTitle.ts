import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the screen's title to its navigator, where the browser's tab and its screen readers take
 * the page title from (the navigation container's title formatter). A header outside any screen
 * has no page to name.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title?.trim()) navigation.setOptions({ title: title.trim() });
  }, [navigation, title]);
}
