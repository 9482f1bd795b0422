/*
 * Draws the profile editor and wires its controls to the state returned by `useEditProfileForm`.
 * Values and messages come down from that hook, edits go back through `setValue`, and the save
 * button calls its `handleSubmitForm`. Opening and closing the modals belongs to the parent,
 * reached through `handleModal`. With `isRegister` set, the picture, the newsletter box and the
 * account deletion are left out, while the data fields and the save stay.
 */
import { TextField } from '@/design/components/TextField/TextField';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';

import { DeleteAccountComponent } from '../../profile/blocks/DeleteAccountComponent';
import { NewsLetterComponent } from '../../profile/blocks/NewsLetterComponent';
import { ChangeFileModal } from '../../profile/picture/ChangeFileModal';
import { UserProfilePictureComponent } from '../../profile/picture/UserProfilePicture';
import { TesterAreaViewComponent } from '../../profile/tester/TesterAreaViewComponent';

import { GenderInput } from './GenderInput';
import { PHONE_MASK } from './profileFromGateway';
import { SubmitingContentComponent } from './SubmitingContentComponent';
import { useEditProfileForm } from './useEditProfileForm';

export type ProfileModalName = 'changeFileModal' | 'testingModal';

export interface FormEditProfileProps {
  /**
   * Passed to the hook and to the submit bar as well as deciding which blocks are drawn here, so
   * the three must agree on the same value.
   */
  isRegister: boolean;
  /**
   * Receives a modal's name and no target state. The picture's press and the modal's own closing
   * make the same call with 'changeFileModal', so the handler has to flip the modal instead of
   * setting it open or closed.
   */
  handleModal: (name: ProfileModalName) => void;
  showChangeFileModal: boolean;
  handleToogleLoading: (loading?: boolean) => void;
  onLoaded: () => void;
}

/**
 * Each name is used as a key into both `values` and `errors`. Gender, newsletter and picture are
 * not here because they are not typed as text and have their own components.
 */
type TextFieldName = 'name' | 'document' | 'birthDate' | 'cellPhone';

/**
 * What differs between the text inputs; the rest is shared in `textField`. The accessibility label
 * also becomes the end of the test id, so renaming one breaks the tests that look the field up.
 */
interface FieldSpec {
  field: TextFieldName;
  label: string;
  placeholder: string;
  accessibilityLabel: string;
  keyboardType?: 'number-pad';
  maskType?: 'cpf' | 'custom';
  /**
   * Goes with the 'custom' mask type. Without it `maskOptions` stays undefined, as for the CPF,
   * whose type is enough on its own.
   */
  mask?: string;
}

const NAME_FIELD: FieldSpec = {
  field: 'name',
  label: 'Nome completo',
  placeholder: 'Digite seu nome completo.',
  accessibilityLabel: 'formeditprofile_input_name',
};
const DOCUMENT_FIELD: FieldSpec = {
  field: 'document',
  label: 'CPF',
  placeholder: 'Digite seu CPF',
  accessibilityLabel: 'formeditprofile_input_document',
  keyboardType: 'number-pad',
  maskType: 'cpf',
};
/**
 * Fields drawn after the gender row, in this order on screen. The phone sits here too, and being
 * last it gets the smaller bottom margin in `textField`.
 */
const DATE_FIELDS: FieldSpec[] = [
  {
    field: 'birthDate',
    label: 'Data de nascimento',
    placeholder: 'Digite sua data de nascimento',
    accessibilityLabel: 'formeditprofile_input_birthDate',
    keyboardType: 'number-pad',
    maskType: 'custom',
    mask: '99/99/9999',
  },
  {
    field: 'cellPhone',
    label: 'Telefone',
    placeholder: 'Digite seu telefone',
    accessibilityLabel: 'formeditprofile_input_cellPhone',
    keyboardType: 'number-pad',
    maskType: 'custom',
    mask: PHONE_MASK,
  },
];

/**
 * Returns null when not shown, so callers can hand it to `iconRight` without a condition of their
 * own.
 */
function CheckMark({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Box marginLeft="nano" marginX="micro">
      <IconLegacy name="Check" color="preto" size={18} />
    </Box>
  );
}

/** The edit-profile form: the fields, the picture, the newsletter, the deletion and the save. */
export function FormEditProfileComponent({
  isRegister,
  handleModal,
  showChangeFileModal,
  handleToogleLoading,
  onLoaded,
}: FormEditProfileProps) {
  const state = useEditProfileForm({
    isRegister,
    handleToogleLoading,
    onLoaded,
    // Lets the hook close the modal itself, through the same toggle the modal uses.
    closeChangeFileModal: () => handleModal('changeFileModal'),
  });
  const { values, errors, setValue } = state;

  // Called as a plain function, not mounted as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and the shopper would
  // lose focus while typing.
  const textField = (spec: FieldSpec) => {
    const value = values[spec.field];
    // Also drives `touched`, so a message is displayed as soon as it exists, even on a field
    // nobody has edited. The check mark looks at the message just for the CPF: a name with a
    // message still gets its mark once it has text, a CPF with a message does not.
    const message = errors[spec.field];
    return (
      <Box marginBottom={spec.field === 'cellPhone' ? 'nano' : 'xxs'} key={spec.field}>
        <TextField
          label={value ? spec.label : undefined}
          placeholder={spec.placeholder}
          accessibilityLabel={spec.accessibilityLabel}
          testID={`com.tavinor:id/${spec.accessibilityLabel}`}
          keyboardType={spec.keyboardType}
          maskType={spec.maskType}
          maskOptions={spec.mask ? { mask: spec.mask } : undefined}
          fontFamily="nunitoRegular"
          value={value}
          onChangeText={(text) => setValue(spec.field, text)}
          error={message}
          touched={Boolean(message)}
          iconRight={<CheckMark shown={value !== '' && (spec.field !== 'document' || !message)} />}
        />
      </Box>
    );
  };

  // The e-mail comes from the session and is not editable, so it never passes through `setValue`.
  // The gender row is wrapped in zIndex 1 because its open list has to cover the birth date and
  // phone, which are later siblings and would otherwise be painted over it.
  return (
    <>
      <ChangeFileModal
        show={showChangeFileModal}
        toggleModal={() => handleModal('changeFileModal')}
        handleChangeFile={state.handleChangeFile}
        handleDeleteProfileImage={state.handleDeleteProfileImage}
      />
      {isRegister ? null : (
        <UserProfilePictureComponent
          file={values.profileImage}
          toogleModalChangeFile={() => handleModal('changeFileModal')}
          pictures={state.pictures}
          email={state.sessionEmail}
        />
      )}
      <Box marginTop="xxxs">
        {textField(NAME_FIELD)}
        <Box marginBottom="xxs">
          <TextField
            label="E-mail"
            value={state.sessionEmail}
            editable={false}
            color="neutroFrio2"
            accessibilityLabel="formeditprofile_input_email"
            testID="com.tavinor:id/formeditprofile_input_email"
            iconRight={<CheckMark shown={state.sessionEmail !== ''} />}
          />
        </Box>
        {textField(DOCUMENT_FIELD)}
        <Box marginBottom="xxs" zIndex={1}>
          <GenderInput
            currentGender={values.gender}
            handleSelectGender={(gender) => setValue('gender', gender)}
          />
        </Box>
        {DATE_FIELDS.map(textField)}
      </Box>
      {state.isTester ? (
        <TesterAreaViewComponent handleToggleModalTesting={() => handleModal('testingModal')} />
      ) : null}
      {isRegister ? null : (
        <>
          <NewsLetterComponent
            userEmail={state.sessionEmail}
            value={values.newsLetter}
            handleToogleNewsLetterState={state.handleToogleNewsLetterState}
          />
          <DeleteAccountComponent userId={values.id} />
        </>
      )}
      <SubmitingContentComponent
        isRegister={isRegister}
        handleSubmitForm={state.handleSubmitForm}
        formEditIsValid={state.hasErrors}
        saving={state.saving}
      />
    </>
  );
}
