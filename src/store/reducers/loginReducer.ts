import { LOGIN_SUCCESS, RESET } from '../actionTypes';
import type { AppAction, LoginState } from './types';

export const initialLogin: LoginState = {};

export function loginReducer(state: LoginState = initialLogin, action: AppAction): LoginState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      // Only these four fields of the reply are kept; the tokens themselves live in the device store.
      const reply = action.data ?? {};
      return {
        data: {
          user: { ...(reply.user ?? {}) },
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
          message: reply.message,
        },
      };
    }
    case RESET:
      return initialLogin;
    default:
      return state;
  }
}
