import { useCallback, useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import type { MiniAppService } from '../../api/asset';
import { setMiniappData, setMiniappMostused, setMiniappSuggested } from '../../store/actions/miniappActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buildMiniAppPages, type PageSection } from './miniAppPages';

/** The screen's list: every searchable service, then (when a page has a section) the pair of pages. */
export type MiniAppListElement = { kind: 'service'; service: MiniAppService; key: string } | { kind: 'pages'; pages: [PageSection[], PageSection[]] };

/** The Assets tab's content from the catalogue slice, rebuilt only when a list or the language changes. */
export function useMiniApp() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const suggested = useAppSelector((state) => state.miniapp.suggested);
  const mostUsed = useAppSelector((state) => state.miniapp.mostUsed);
  const miniappData = useAppSelector((state) => state.miniapp.miniappData);
  const language = i18n.language;

  const pages = useMemo(
    () => buildMiniAppPages(suggested, mostUsed, miniappData, { suggested: t('general:suggestedMiniApp'), mostUsed: t('general:mostlyUsedMiniApp') }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [suggested, mostUsed, miniappData, language],
  );

  const data = useMemo<MiniAppListElement[]>(() => {
    const elements: MiniAppListElement[] = pages.services.map((service, index) => ({
      kind: 'service',
      service: service as MiniAppService,
      key: `service-${index}`,
    }));
    if (pages.highlight.length > 0 || pages.list.length > 0) elements.push({ kind: 'pages', pages: [pages.highlight, pages.list] });
    return elements;
  }, [pages]);

  /** The three lists, asked for together; the caller decides what a failure leaves. */
  const request = useCallback(
    () =>
      [dispatch(setMiniappSuggested()), dispatch(setMiniappMostused()), dispatch(setMiniappData())] as const,
    [dispatch],
  );

  return { request, data, highlightHeight: pages.highlightHeight, locale: language };
}
