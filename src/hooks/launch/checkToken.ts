import { refreshToken } from '../../api/auth';
import { biometrics } from '../../platform/biometrics';
import { deviceStore } from '../../platform/storage';
import { setBiometrics } from '../../store/actions/userActions';
import { checkPendingInvoice } from './checkPendingInvoice';
import { endSessionOnRefusal, type LaunchContext } from './launchContext';
import { TOKEN_KEY } from '../../constants/storeKeys';

async function storedToken(): Promise<string | null> {
  try {
    return await deviceStore.getItem(TOKEN_KEY);
  } catch {
    // A device store that cannot be read holds no session the app could use: sign in again.
    return null;
  }
}

/**
 * Reads the stored access token and renews the session in the background; the first route may
 * then be decided. Last, the biometric sensor's type goes to the store.
 */
export async function checkToken(context: LaunchContext): Promise<void> {
  const token = await storedToken();
  if (token) {
    context.marker.current = 'token';
    refreshToken().then(
      () => checkPendingInvoice(context),
      (error: unknown) => {
        // Any other failure (no network, a server error) keeps the session for the next request.
        endSessionOnRefusal(context, error);
      },
    );
  }
  context.dropWaiting();
  try {
    const bioType = await biometrics.sensorType();
    context.dispatch(setBiometrics(bioType ?? undefined));
  } catch {
    // The sensor stays unknown.
  }
}
