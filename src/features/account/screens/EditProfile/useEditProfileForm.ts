/*
 * Keeps the edit-profile form in step with the gateway from load to save. The mount effect fetches
 * the profile once, turns it into form values and puts the stored picture path and the terms
 * acceptance in refs that a later save reads. Edits replace parts of the values, and the errors
 * are worked out again from them. Submitting checks the values first, then writes the profile,
 * reads it back through the auth store and either goes on to the delivery step or leaves the
 * screen. The load only lowers the caller's loading line; a save both raises and lowers it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { isTesterEmail } from '@/data/remote-config/useIsTester';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { authStore, useAuthStore } from '@/data/session/authStore';
import { useDeliveryStep } from '@/features/account/auth/deliveryStep';

import { pictureServiceFor } from '../../profile/pictureService';
import { PROFILE_FAILURE_TEXTS, showProfileFailure } from '../../profile/profileFailure';
import {
  EMPTY_PROFILE_IMAGE,
  FormEditProfileInitialValues,
  type EditProfileFormValues,
  type ProfileImageValue,
} from '../../profile/profileFormValues';
import { loadProfile } from '../../profile/profileRequests';

import { editProfileValidationSchema, type EditProfileErrors } from './editProfileSchema';
import { acceptedTermsOf, formValuesOf } from './profileFromGateway';
import { saveProfile } from './saveProfile';

export interface EditProfileFormOptions {
  /**
   * Chooses what follows a good save: the delivery step when true, going back when false.
   */
  isRegister: boolean;
  handleToogleLoading: (loading?: boolean) => void;
  /** The profile has filled the form: the screen's page-load time can be reported. */
  onLoaded: () => void;
  closeChangeFileModal: () => void;
}

const AUTH_FIELDS = ['profile'] as const;

/** The edit-profile form's state: the load, the picture, the newsletter choice and the save. */
export function useEditProfileForm({
  isRegister,
  handleToogleLoading,
  onLoaded,
  closeChangeFileModal,
}: EditProfileFormOptions) {
  const navigation = useNavigation();
  const { profile: sessionProfile } = useAuthStore(AUTH_FIELDS);
  const continueToDelivery = useDeliveryStep();
  const [values, setValues] = useState<EditProfileFormValues>(FormEditProfileInitialValues);
  // No rule runs before the load or a first change: until then "SALVAR" is enabled.
  const [validated, setValidated] = useState(false);
  const errors: EditProfileErrors = useMemo(
    () => (validated ? editProfileValidationSchema(values) : {}),
    [validated, values],
  );
  // The updater form builds on the latest values, so two changes made before a render both
  // survive. The first change also turns validation on for the whole form, not just for the field
  // touched.
  const setValue = useCallback(
    <Key extends keyof EditProfileFormValues>(name: Key, value: EditProfileFormValues[Key]) => {
      setValues((current) => ({ ...current, [name]: value }));
      setValidated(true);
    },
    [],
  );
  const [isTester, setIsTester] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, since the path is needed at save time but never drawn. A save replaces it with the path
  // the profile then names, so the next save compares with that one: after 'a' gives way to 'b',
  // it is 'b' that a further change removes.
  const storedPath = useRef<string | null>(null);
  const acceptedInProfile = useRef(false);
  // The form's own id wins; while it is null or undefined the session's id stands in. The picture
  // service is built again when this id changes.
  const customerId = values.id ?? sessionProfile?.id;
  const pictures = useMemo(() => pictureServiceFor(customerId), [customerId]);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const profile = await loadProfile();
        const loadedValues = formValuesOf(profile);
        // Nothing below may run once the screen has closed. The values are built above this check,
        // so a birth date that is no date lands in the catch, which reports it even then but shows
        // the message only on an open screen.
        if (!live) return;
        setIsTester(
          isTesterEmail(
            remoteConfigStore.getState().getObject('EMAIL_TESTERS'),
            profile.email ?? '',
          ),
        );
        // In the loaded values the picture's uri and initialFilePath are this same path, so a save
        // that leaves the picture alone finds uri equal to storedPath and uploads nothing.
        storedPath.current = loadedValues.profileImage.initialFilePath;
        acceptedInProfile.current = acceptedTermsOf(profile);
        setValues(loadedValues);
        setValidated(true);
        handleToogleLoading(false);
        onLoaded();
      } catch (error) {
        ExceptionProvider.captureException(error);
        if (!live) return;
        showProfileFailure(PROFILE_FAILURE_TEXTS.load);
        handleToogleLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // The load runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picked file brings its own uri, name and type, while initialFilePath is carried over from
  // the current values, so it goes on naming the picture that was loaded.
  const handleChangeFile = useCallback((picked: Omit<ProfileImageValue, 'initialFilePath'>) => {
    setValues((current) => ({
      ...current,
      profileImage: { ...picked, initialFilePath: current.profileImage.initialFilePath },
    }));
    setValidated(true);
  }, []);

  // The stored file goes at the save, so "CANCELAR" after this keeps it.
  const handleDeleteProfileImage = useCallback(() => {
    setValue('profileImage', EMPTY_PROFILE_IMAGE);
    closeChangeFileModal();
  }, [setValue, closeChangeFileModal]);

  const handleToogleNewsLetterState = useCallback(
    (choice: boolean) => setValue('newsLetter', choice),
    [setValue],
  );

  const save = useCallback(
    async (toSave: EditProfileFormValues) => {
      setSaving(true);
      handleToogleLoading(true);
      let fresh: ProfileOutput;
      try {
        // The new path is kept before the profile is read back, so if onGetProfile fails the ref
        // already matches what the saved profile names.
        storedPath.current = await saveProfile({
          values: toSave,
          storedPath: storedPath.current,
          acceptedInProfile: acceptedInProfile.current,
          pictures,
        });
        fresh = await authStore.getState().onGetProfile();
      } catch (error) {
        ExceptionProvider.captureException(error);
        showProfileFailure(PROFILE_FAILURE_TEXTS.save);
        handleToogleLoading(false);
        setSaving(false);
        return;
      }
      setSaving(false);
      if (isRegister) {
        try {
          await continueToDelivery(fresh);
        } catch (error) {
          ExceptionProvider.captureException(error);
        }
        // On to the checkout the line runs until it opens; a profile still incomplete stays here.
        if (!fresh.isComplete) handleToogleLoading(false);
        // Registration ends here, so goBack below runs only for an ordinary edit.
        return;
      }
      handleToogleLoading(false);
      navigation.goBack();
    },
    [handleToogleLoading, pictures, isRegister, continueToDelivery, navigation],
  );

  // A save pressed before the load checks the empty values and saves nothing.
  const handleSubmitForm = useCallback(() => {
    if (saving) return;
    setValidated(true);
    // The schema is run directly because the errors value belongs to the last render: before
    // validation is on it is empty, and setValidated above shows only in the next one.
    if (Object.keys(editProfileValidationSchema(values)).length > 0) return;
    void save(values);
  }, [save, saving, values]);

  return {
    values,
    errors,
    setValue,
    isTester,
    saving,
    sessionEmail: sessionProfile?.email ?? '',
    hasErrors: Object.keys(errors).length > 0,
    handleChangeFile,
    handleDeleteProfileImage,
    handleToogleNewsLetterState,
    handleSubmitForm,
    pictures,
  };
}
