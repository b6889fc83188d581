import type { UnknownAction } from '@reduxjs/toolkit';

import { deviceFlags } from '../config/deviceFlags';
import { removeKeptCredentials } from '../services/identity/keptCredentials';

import { resetAddToTrips, resetTripsIds, resetVisitedPlacesTrips } from './slices/addToTripSlice';
import { resetFavIds, UpdateIDsArray } from './slices/counterSlice';
import { setHeaderList } from './slices/headerSlice';
import { logoutToken } from './slices/loginSlice';
import { resetTripsTrips } from './slices/tripSlice';
import { setCredentials as reloadCredentials } from './slices/setCredentials';
import { logout, setCompleteUserData, setCredentials, setInterest } from './slices/userSlice';
import type { AppThunk } from './types';

/** The actions a sign-out may empty the visitor's state with, by name. */
const STEPS = {
  logoutToken: () => logoutToken(),
  setHeaderList: () => setHeaderList(),
  setInterest: () => setInterest([]),
  logout: () => logout(),
  resetAddToTrips: () => resetAddToTrips(),
  resetTripsIds: () => resetTripsIds(),
  resetVisitedPlacesTrips: () => resetVisitedPlacesTrips(),
  resetTripsTrips: () => resetTripsTrips(),
  UpdateIDsArray: () => UpdateIDsArray([]),
  resetFavIds: () => resetFavIds(),
} satisfies Record<string, () => UnknownAction>;

export type SignOutStep = keyof typeof STEPS;

/** The log-out of a signed-in visitor. */
export const LOG_OUT_STEPS: readonly SignOutStep[] = [
  'logoutToken',
  'setHeaderList',
  'setInterest',
  'logout',
  'resetAddToTrips',
  'resetTripsTrips',
  'resetFavIds',
  'resetTripsIds',
];

/** A guest's way to the login screen: the favourites and interests kept on the device go too. */
export const GUEST_RESET_STEPS: readonly SignOutStep[] = [
  'resetTripsIds',
  'setHeaderList',
  'setInterest',
  'UpdateIDsArray',
  'logoutToken',
  'logout',
  'resetTripsTrips',
  'resetFavIds',
  'resetAddToTrips',
];

/** The sign-out after the account was deleted. */
export const ACCOUNT_DELETION_STEPS: readonly SignOutStep[] = [
  'logoutToken',
  'logout',
  'resetAddToTrips',
  'resetVisitedPlacesTrips',
  'resetTripsTrips',
  'resetFavIds',
  'setInterest',
];

/**
 * Empties the visitor's state with the caller's steps, in their order, and then always the last
 * user record, so nothing later reads the previous visitor's id, stories, cards or tickets. The
 * credentials kept for biometric re-login stay.
 */
export const signOut =
  (steps: readonly SignOutStep[]): AppThunk =>
  (dispatch) => {
    for (const step of steps) dispatch(STEPS[step]());
    dispatch(setCompleteUserData({}));
  };

/**
 * A guest on the way to the login screen: the state of the device's visitor is emptied and the
 * credentials kept for biometric re-login are loaded, so that the login screen can offer it.
 * Resolves once all of it is done.
 */
export const resetGuest = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(signOut(GUEST_RESET_STEPS));
  await dispatch(reloadCredentials());
};

/**
 * The sign-out after the account was deleted: its state is emptied and its kept credentials and
 * login provider go from the device too, since no one can sign in with them again.
 */
export const signOutAfterDeletion = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(signOut(ACCOUNT_DELETION_STEPS));
  dispatch(setCredentials(null));
  await Promise.all([
    removeKeptCredentials().catch(() => undefined),
    deviceFlags.loginProvider.remove().catch(() => undefined),
  ]);
};
