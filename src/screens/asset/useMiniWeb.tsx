import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { miniAppCreateToken, miniappUserCounter, type MiniAppService } from '../../api/asset';
import { useAlert } from '../../components/provider/AlertContextProvider';
import { useLoader } from '../../components/views/useLoadingHUD';
import { isParamFreeAssetRoute, type RootStackParamList } from '../../navigation/routes';
import { setMiniappPermission } from '../../store/actions/miniappActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buildMiniAppUrl } from './miniAppLinks';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';

export const LITE_USER_ROLE = 'Lite user';

/** The contact block is shown only for services that ask for the user's mail ("y" in any case). */
export const wantsContact = (service: MiniAppService): boolean => /y/i.test(service.mail_flg ?? '');

/** A fresh token for one opening; a reply without one counts as a failure. */
async function freshToken(): Promise<string> {
  const { token } = await miniAppCreateToken();
  if (typeof token !== 'string' || token === '') throw new Error('no token');
  return token;
}

/**
 * Opens a catalogue service: refuses Lite users, asks for consent before a partner page first
 * gets the user's token, and opens either the partner page or the app's own service screen.
 * The service and picture given to the hook win over those given to the handler.
 */
export function useMiniWeb(service?: MiniAppService, indicator?: ReactNode, contact?: ReactNode) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const roleName = useAppSelector((state) => state.user.userInfo?.role?.roleName);

  const openPage = useCallback(
    (item: MiniAppService, token: string) => {
      // The count is fire-and-forget: a failed count never stops the opening.
      if (item.service_id !== undefined) miniappUserCounter(item.service_id).catch(() => undefined);
      navigation.navigate('AssetNav', {
        screen: 'MiniAppWebViewScreen',
        params: { title: item.title, app_url: buildMiniAppUrl(item.app_url ?? '', token) },
      });
    },
    [navigation],
  );

  const tokenFailed = useCallback(
    // A reply without a token fails in no words of its own: the translated text stands for it.
    (caught: unknown) => failureAlert(toRequestFailure(caught)),
    [failureAlert],
  );

  const webViewSwitchHandler = useCallback(
    async (handlerService?: MiniAppService, handlerIndicator?: ReactNode) => {
      const item = service ?? handlerService;
      const picture = indicator ?? handlerIndicator;
      if (roleName === LITE_USER_ROLE) {
        show({ title: t('general:liteUserTitle'), description: t('general:liteUserdescription'), buttons: 'default' });
        return;
      }
      if (!item) return;
      if (item.type === 'local') {
        // Only service routes that open without parameters; any other name from the server is ignored.
        if (isParamFreeAssetRoute(item.app_url)) navigation.navigate('AssetNav', { screen: item.app_url, params: {} } as never);
        return;
      }
      if (item.type !== 'safari' || !item.app_url) return;

      if (item.permission === 'N') {
        loader.show();
        let token: string;
        try {
          token = await freshToken();
        } catch (caught) {
          loader.dismiss();
          tokenFailed(caught);
          return;
        }
        loader.dismiss();
        openPage(item, token);
        return;
      }

      const consent = {
        description: item.access_info,
        indicatorElement: picture,
        belowDescriptionView: contact && wantsContact(item) ? contact : undefined,
        buttons: 'option' as const,
        negativeTitle: t('general:assetsNegative'),
        positileTitle: t('general:assetsPositive'),
      };
      show({
        ...consent,
        positiveAction: async () => {
          show({ ...consent, loading: true });
          let token: string;
          try {
            token = await freshToken();
          } catch (caught) {
            close();
            tokenFailed(caught);
            return;
          }
          dispatch(setMiniappPermission(item));
          openPage(item, token);
          close();
        },
      });
    },
    [service, indicator, contact, roleName, show, close, t, navigation, dispatch, openPage, tokenFailed, loader],
  );

  return { webViewSwitchHandler };
}
