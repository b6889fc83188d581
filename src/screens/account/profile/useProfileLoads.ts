import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useLater } from '../../../components/useLater';
import { hasSession } from '../../../services/identity/sessionToken';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { readOwnStories, readUserProfile, touchFeaturedCards } from '../../../services/profile/profileReads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setInterest, setUserData } from '../../../store/slices/userSlice';
import { ownStoryItems, type OwnStoryItem } from '../../../services/stories/ownStoryItems';

/**
 * What the profile reads: the stored profile and interests once, and
 * on every change of focus or token the featured cards (the spinner waits for them) and then
 * the visitor's own stories.
 */
export function useProfileLoads() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const isFocused = useIsFocused();
  const { alive } = useLater();
  const [loading, setLoading] = useState(false);
  const [ownStories, setOwnStories] = useState<OwnStoryItem[]>([]);

  const firstShow = useEffectEvent(() => {
    if (!hasSession(token)) return;
    void Promise.all([readUserProfile(token), fetchUserInterestIds(token)]).then(([profile, interestIds]) => {
      if (!alive()) return;
      if (profile) {
        dispatch(setUserData(profile));
        setLoading(false);
      }
      if (interestIds) dispatch(setInterest(interestIds));
    });
  });
  useEffect(() => firstShow(), []);

  // Each change of focus or token shows the spinner until its featured-cards answer.
  const [loadBasis, setLoadBasis] = useState<{ isFocused: boolean; token: unknown }>();
  if (!loadBasis || loadBasis.isFocused !== isFocused || loadBasis.token !== token) {
    setLoadBasis({ isFocused, token });
    if (hasSession(token)) setLoading(true);
  }
  useEffect(() => {
    if (!hasSession(token)) return;
    void touchFeaturedCards(token).then(async () => {
      if (!alive()) return;
      setLoading(false);
      const stories = await readOwnStories(token);
      if (alive() && stories) setOwnStories(ownStoryItems(stories));
    });
  }, [isFocused, token, alive]);

  return { loading, ownStories };
}
