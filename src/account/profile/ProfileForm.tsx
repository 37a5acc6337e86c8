/*
 * Edits a client's record, both for creating a profile and for changing an existing one. Start
 * values are computed from the profile, the session and any number handed over by the sign-in,
 * then loaded into a react-hook-form instance that the fields share through FormProvider. Effects
 * keep that instance in step with new start values, with the invite code in the store and with a
 * handed-over number that fails validation. On submit, a newly picked picture is uploaded first,
 * and its resulting name goes into the input given to onSubmit.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COUNTRY_CURRENCY } from '@/core/constants/countryCurrency';
import { FileService } from '@/core/data/account/FileService';
import type { UserProfile, UserProfileInput } from '@/core/data/records/account';
import { useAppSelector } from '@/core/state/hooks';
import { getInviteCode, getSession } from '@/core/state/selectors';
import { DatePickerModal } from '@/platform/datePicker/DatePickerModal';
import { yupResolver } from '@/ui/fields/yupResolver';
import { Button } from '@/ui/buttons/Button';
import { ButtonWithIconSeparator } from '@/ui/buttons/ButtonWithIconSeparator';
import { ContactNumberField } from '@/ui/fields/ContactNumberField';
import { Input } from '@/ui/fields/Input';
import { InputLabel } from '@/ui/fields/InputLabel';
import { submitTouched } from '@/ui/fields/touchAllFields';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { AvatarInput } from './AvatarInput';
import { formatBirthday } from './formatBirthday';
import {
  contactNumberSchema,
  GENDER_OPTIONS,
  profileSchema,
  startValues,
  toUserProfileInput,
  type ProfileFormValues,
} from './profileFormValues';
import { ProfileFormSelect } from './ProfileFormSelect';

/**
 * The caller decides what saving means through onSubmit; this component just prepares the input
 * and waits for the promise.
 */
export interface ProfileFormProps {
  /** Waited for; a failure leaves the form as it is. */
  onSubmit: (input: UserProfileInput) => Promise<void>;
  title?: string;
  buttonTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the scrolled content's style (room at its end). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The record being edited. Without it the name starts from the session's user name, and no name
   * is shown under the picture.
   */
  profile?: Partial<UserProfile>;
  /**
   * Takes precedence over the number in the profile when both are given, and is reduced to its
   * digits before it reaches the form.
   */
  prefilledPhoneNumber?: string;
  prefilledDialCode?: string;
  /**
   * Allows the phone field to be hidden when a valid number was handed over. When false, the field
   * shows whatever the prefilled number is.
   */
  isCreateProfile?: boolean;
}

/**
 * Tell the select which properties of an option hold its text and its value: a gender option is
 * stored by its value property, a country by its ISO code, such as "CO".
 */
const NAME_ACCESSORS = { name: 'name', value: 'value' };
const COUNTRY_ACCESSORS = { name: 'name', value: 'countryIsoCode' };
const TODAY = new Date();

const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.white },
  content: { padding: 24, paddingBottom: 40 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 26,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  profileName: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.grey1,
    textAlign: 'center',
    marginTop: 10,
  },
  label: { marginTop: 16 },
  explanation: {
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.grey2,
    marginTop: 4,
  },
  privacy: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginVertical: 20,
  },
  birthday: { marginTop: 14 },
}));

/** The client's own record: picture, phone, name, country, birthday and gender. */
export function ProfileForm({
  onSubmit,
  title,
  buttonTitle,
  containerStyle,
  contentContainerStyle,
  profile,
  prefilledPhoneNumber,
  prefilledDialCode,
  isCreateProfile = false,
}: ProfileFormProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The title, the picture and the profile name are taken away while the keyboard is up, which
  // leaves the room to the input fields.
  const isKeyboardShowing = useKeyboardShowing();
  const session = useAppSelector(getSession);
  const inviteCode = useAppSelector(getInviteCode);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);

  // Rebuilt on each render, so the object is new each time even when its contents are equal; the
  // key below compares it by content. A birthday enters that key as its ISO text, so two Date
  // objects for the same instant count as equal.
  const computed = startValues({
    profile,
    userName: session.userName,
    prefilledPhoneNumber,
    prefilledDialCode,
  });
  // The form starts over only when the start values change, not each time an
  // equal record is loaded again (which would drop what is being typed).
  const startKey = JSON.stringify(computed);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(() => computed, [startKey]);
  // Mode "all" validates on blur and on change, so errors can appear before the first submit. The
  // default values count for the first render; later start values and invite codes come in through
  // the effects below.
  const form = useForm<ProfileFormValues>({
    mode: 'all',
    resolver: yupResolver(profileSchema) as unknown as Resolver<ProfileFormValues>,
    defaultValues: { ...start, inviteCode: inviteCode ?? '' },
  });
  const { setValue, trigger, formState } = form;

  // Runs after the first render and again when start becomes a new object, which the memo above
  // allows just when its contents differ.
  useEffect(() => {
    // A reset replaces the whole set of values, and start brings an inviteCode of its own that is
    // empty without an invitation. Reading the current code back in keeps one that has already
    // reached the form.
    form.reset({ ...start, inviteCode: form.getValues('inviteCode') });
  }, [start, form]);

  useEffect(() => {
    // The invite code can change in the store while the form is open. Writing this single field
    // leaves the rest of what was typed alone; a missing code becomes an empty string.
    setValue('inviteCode', inviteCode ?? '');
  }, [inviteCode, setValue]);

  // The selects show their errors without being touched: each change of any
  // field validates them too.
  useEffect(
    () =>
      form.subscribe({
        formState: { values: true },
        // A reset reports no single field name, so it is skipped here and a fresh form does not
        // open with a gender error. The invite code is excluded because it is written by an
        // effect, not by the user.
        callback: ({ name }) => {
          // Typing the first letter of a name therefore already shows "required" under an unset
          // gender. Trigger validates without changing a value, so it does not set off this
          // callback again.
          if (name !== undefined && name !== 'inviteCode') void trigger(['gender']);
        },
      }),
    [form, trigger],
  );

  // A number handed over by the phone sign-in hides the phone field, unless
  // it is not a valid number: then the field shows, with its error.
  const prefilledIsInvalid = !contactNumberSchema.isValidSync(start.contactNumber);
  // For example, in creation "300 111-2233" becomes "3001112233", which is valid, and the field is
  // hidden. "+12" becomes "12", which is too short, so the field stays visible for correction. An
  // empty number is valid but hides nothing, as prefilledPhoneNumber must be non-empty too.
  const hidesPhone = isCreateProfile && Boolean(prefilledPhoneNumber) && !prefilledIsInvalid;
  // Must stay after the effect that resets the form: effects run in the order they are declared,
  // and a reset clears the touched marks and errors set here.
  useEffect(() => {
    if (isCreateProfile && prefilledIsInvalid) {
      // Writes the same number again for its side effects: marking the field touched and
      // validating it make the error appear without the user having visited the field.
      setValue('contactNumber', start.contactNumber, { shouldTouch: true, shouldValidate: true });
    }
  }, [isCreateProfile, prefilledIsInvalid, start.contactNumber, setValue]);

  // Taps lead here through run(), and isRunning keeps the button disabled until both the upload
  // and onSubmit have settled.
  const submit = useSingleRun(
    submitTouched(form, async (values) => {
      // Covers both steps: if the upload fails, onSubmit is not called, so no record is sent with
      // a picture that never arrived.
      try {
        // isAsset separates a picture picked on the device from one already stored under a file
        // name. A stored or removed picture needs no upload and leaves uploaded undefined.
        const uploaded = values.profilePicture.isAsset
          ? await FileService.uploadAvatarPicture(values.profilePicture.source)
          : undefined;
        // A kept stored picture is left out of the input, a removed one goes as an empty string,
        // and an uploaded one goes by its new name.
        await onSubmit(toUserProfileInput(values, uploaded));
      } catch {
        // The HTTP client has reported it; the form keeps its values.
      }
    }),
  );

  // Subscribes to the whole form, so the picture, phone, selects and birthday, which take their
  // value as props, are drawn again after each setValue.
  const values = useWatch({ control: form.control }) as ProfileFormValues;
  const contactError = formState.errors.contactNumber?.message;

  return (
    <FormProvider {...form}>
      <ScrollView
        style={[styles.sheet, containerStyle]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {!isKeyboardShowing && (
          <>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <AvatarInput
              size={160}
              value={values.profilePicture}
              onChange={(picture) => setValue('profilePicture', picture, { shouldDirty: true })}
            />
            {profile?.name ? <Text style={styles.profileName}>{profile.name}</Text> : null}
          </>
        )}
        {!hidesPhone && (
          <View style={styles.label}>
            <InputLabel text="Celular (opcional)" />
            <ContactNumberField
              contactNumberValue={values.contactNumber}
              countryDialCodeValue={values.dialCode}
              onContactNumberChange={(number) =>
                setValue('contactNumber', number, { shouldValidate: true, shouldTouch: true })
              }
              onCountryDialCodeChange={(code) => setValue('dialCode', code ?? '')}
              error={contactError}
              touched={Boolean(formState.touchedFields.contactNumber)}
            />
            <Text style={styles.explanation}>También podrás iniciar sesión con este número</Text>
          </View>
        )}
        <View style={styles.label}>
          <Input
            fieldName="name"
            variant="blueOutlineFlat"
            label="Nombre"
            placeholder="Escribe tu nombre"
            autoComplete="name"
            textContentType="name"
            returnKeyType="go"
            blurOnSubmit={false}
            renderErrorMessage
          />
        </View>
        <ProfileFormSelect
          testID="country-select"
          fieldName="country"
          placeholder="País"
          options={COUNTRY_CURRENCY}
          dataAccessors={COUNTRY_ACCESSORS}
          value={values.country}
          onChange={(country) =>
            setValue('country', typeof country === 'string' ? country : '', {
              shouldValidate: true,
            })
          }
        />
        <ButtonWithIconSeparator
          testID="birthday-button"
          containerStyle={styles.birthday}
          placeholder={values.birthday ? formatBirthday(values.birthday) : 'Fecha de nacimiento'}
          icon={<Ionicons name="calendar-outline" size={35} color={theme.colors.tertiary} />}
          onPress={() => setIsDatePickerOpen(true)}
        />
        <DatePickerModal
          isVisible={isDatePickerOpen}
          date={values.birthday}
          maximumDate={TODAY}
          onConfirm={(date) => {
            setIsDatePickerOpen(false);
            // Validation has to be asked for here, as setValue does not validate on its own and
            // the picker is no registered input.
            setValue('birthday', date, { shouldValidate: true });
          }}
          onCancel={() => setIsDatePickerOpen(false)}
        />
        <ProfileFormSelect
          testID="gender-select"
          fieldName="gender"
          placeholder="Género"
          options={GENDER_OPTIONS}
          dataAccessors={NAME_ACCESSORS}
          value={values.gender}
          onChange={(gender) =>
            setValue('gender', (gender as ProfileFormValues['gender']) ?? undefined, {
              shouldValidate: true,
            })
          }
        />
        <Text style={styles.privacy}>
          La información de celular, género y fecha de nacimiento es visible solo para ti.
        </Text>
        <Button
          title={buttonTitle}
          onPress={() => void submit.run()}
          loading={submit.isRunning}
          disabled={submit.isRunning}
        />
      </ScrollView>
    </FormProvider>
  );
}
