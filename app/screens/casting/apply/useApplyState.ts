/*
 * Holds the state and actions of an application: loads the member's pictures once on mount, ticks
 * them, and posts the note with the ticked ids. userMedia and selectedImagesList run parallel by
 * position, so toggleImage takes a place, not an id, and mediaIdsOf reads both together. Pictures
 * 12, 15 and 18 with flags true, false, true are posted as "12,18".
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConstants } from '../../../core/AppConstants';
import { showAlertMessage } from '../../../core/alerts';
import { applyForCastingCall, getMedia, type MediaRecord } from '../../../services/castingService';
import { isRecord, text } from '../../../services/serviceReply';
import { readStored, readToken } from '../parts/session';
import { mediaIdsOf, refusalText } from './applyRules';

export const categoryList = ['All', 'Artistic', 'Beauty', 'Casual', 'Commercial'];

const showMessage = (message: string) => showAlertMessage({ message });

export function useApplyState(callDetails: Record<string, unknown> | undefined) {
  const [authToken, setAuthToken] = useState('');
  const [userMedia, setUserMedia] = useState<MediaRecord[]>([]);
  const [selectedImagesList, setSelectedImagesList] = useState<boolean[]>([]);
  const [showEdit, setShowEdit] = useState(false);
  const [showSubmissionForm, setShowSubmissionForm] = useState(false);
  const [application_note, setApplicationNote] = useState('');
  const [imageCatPickerValue, setImageCatPickerValue] = useState('All');
  const [isLoading, setIsLoading] = useState(false);
  // Set before the first await: a second tap in the same frame sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await readToken();
      if (live) setAuthToken(token);
      const id = await readStored('auth_id');
      if (id === '') return;
      try {
        const media = await getMedia(id, 0);
        if (!live || !Array.isArray(media)) return;
        // Filtered before the cut, so unusable rows do not take up any of the ten places, and each
        // kept row has an id to send.
        const rows = media.filter((row): row is MediaRecord => isRecord(row) && row.media_id !== undefined).slice(0, 10);
        setUserMedia(rows);
        setSelectedImagesList(rows.map(() => false));
      } catch {
        // No portfolio: an application then carries no pictures.
      }
    })();
    // Keeps a late token or picture reply from setting state after the screen is gone.
    return () => {
      live = false;
    };
  }, []);

  const toggleImage = useCallback((place: number) => {
    setSelectedImagesList((flags) => {
      // Copied because React skips the update when a setter returns the same array. After a submit
      // emptied the list, a missing flag still flips to true.
      const next = [...flags];
      next[place] = !next[place];
      setShowEdit(next.some(Boolean));
      return next;
    });
  }, []);

  const submitApplication = async () => {
    if (sending.current) return;
    if (application_note === '') {
      showMessage(AppConstants.empty_app_note);
      return;
    }
    const body = JSON.stringify({
      application_note,
      casting_id: callDetails?.casting_id,
      media_ids: mediaIdsOf(userMedia, selectedImagesList),
    });
    sending.current = true;
    setIsLoading(true);
    try {
      const reply = await applyForCastingCall(authToken, body);
      // Without a reply the note and ticks stay for another try; the finally block still releases
      // the lock.
      if (reply === undefined) return;
      if (reply.status !== true) {
        showMessage(refusalText(reply.message));
        return;
      }
      if (text(reply.message) !== '') showMessage(text(reply.message));
      setApplicationNote('');
      // An empty list reads as nothing ticked, while the pictures stay loaded.
      setSelectedImagesList([]);
      setShowEdit(false);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  return {
    userMedia,
    selectedImagesList,
    showEdit,
    showSubmissionForm,
    application_note,
    imageCatPickerValue,
    isLoading,
    setShowSubmissionForm,
    setApplicationNote,
    setImageCatPickerValue,
    toggleImage,
    submitApplication,
  };
}
