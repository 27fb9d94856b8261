/*
 * Collects a home address and passes it on in one of three ways, chosen by the screen parameter of
 * the route. For a new account the address is stored by a request and the phone step follows. For
 * a member added while signed out, the member from the auth state is sent with the address, and
 * the closing page then takes the form's place. For the family list no request is made here: the
 * finished record travels to FamilyPolicyScreen as a parameter. Skipping follows the same three
 * ways without an address.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Address, NewMember } from '../../../api/types';
import { CountryPicker, type Country } from '../../../platform/countryPicker';
import { useAppSelector } from '../../../store/hooks';
import { addMemberReq, setPersonalAddressReq } from '../../../store/requests/identity';
import { selectAuthState, type MemberDraft } from '../../../store/slices/authSlice';
import { useHelper } from '../../../ui/useHelper';
import { useSendLock } from '../../../ui/useSendLock';
import { ScreenHeader } from '../../../ui/header';
import { MemberPlusIcon } from '../../../ui/icons';
import { AnimatedInput, Button, HView, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useToastBar, type ToastType } from '../../../ui/toast';
import { AddMemberTitle } from '../components/AddMemberTitle';
import { MemberAddedPicture } from '../components/pictures';
import { Container } from './Container';
import { StepFrame } from './StepFrame';
import { tellFailure } from '../../../store/failurePolicy';

/** Who the address is for: the new account, a member added while signed out, or the family list's. */
export type AddressMode = 'registration' | 'member' | 'family';

/**
 * The parameter is untyped route data, so whatever is not one of the two known names, undefined
 * included, falls back to the new account's address.
 */
export function addressMode(screen: unknown): AddressMode {
  if (screen === 'Member') {
    return 'member';
  }
  return screen === 'Dashboard' ? 'family' : 'registration';
}

/** The answers to the member request that count as a registered member. */
const MEMBER_ADDED = [200, 201, 202];
/** The identity service's answer when the new account's address is stored. */
const ADDRESS_SAVED = 200;

export type HomeAddress = Omit<Address, 'address_id'> & { address_type: 'L' };

/** The member request: the member being added, with the home address when one was given. */
export function memberRecord(member: MemberDraft, address?: HomeAddress): NewMember {
  // Translates the draft's field names into those of the request, for example lastname into name
  // and relative into relationship. Without an address the key is absent, not undefined, which is
  // how a skipped address is expressed.
  return {
    sex: member.gender,
    given_name: member.firstname,
    name: member.lastname,
    birth_date: member.birth_date,
    relationship: member.relative,
    ...(address ? { address } : {}),
  };
}

export function StepAddressTop({ screen }: { screen: AddressMode }) {
  const { t } = useTranslation();
  return (
    <Text size={20} weight="600" alignment="center" mb={24} accessibilityRole="header">
      {t(screen === 'member' ? 'title.whats_their_address' : 'label.whats_your_address')}
    </Text>
  );
}

export interface StepAddressFormProps {
  handleShowToast: (type: ToastType, message: string) => void;
  screen: AddressMode;
  setFinalScreen: (shown: boolean) => void;
}

type AddressField = 'street' | 'houseNo' | 'postal_code' | 'city';

/**
 * The order here is the order on the screen. Each field name is at once the key in the form's
 * values, the React key and part of the input's testID, so renaming one changes all three.
 */
const FIELDS: { field: AddressField; label: string }[] = [
  { field: 'street', label: 'label.street' },
  { field: 'houseNo', label: 'label.house_number' },
  { field: 'postal_code', label: 'label.postal_code' },
  { field: 'city', label: 'label.city' },
];

export function StepAddressForm({ handleShowToast, screen, setFinalScreen }: StepAddressFormProps) {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { member } = useAppSelector(selectAuthState);
  const [values, setValues] = useState<Record<AddressField, string>>({
    street: '',
    houseNo: '',
    postal_code: '',
    city: '',
  });
  // Starts as true to agree with the four empty values above; from then on change keeps it up to
  // date.
  const [incomplete, setIncomplete] = useState(true);
  const [countryCode, setCountryCode] = useState('');
  const [country, setCountry] = useState<Country>();
  const [picking, setPicking] = useState(false);

  // Builds one handler per field. The completeness check runs on next, since values still holds
  // the old texts until the following render. Only the length counts: a single space is enough to
  // fill a field, and clearing any one of the four makes the form incomplete again.
  const change = (field: AddressField) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setIncomplete(Object.values(next).some(value => value.length === 0));
  };

  // Rebuilt on every render from the current values, so it may still hold empty strings;
  // handleSubmit therefore runs its checks before using it.
  const address: HomeAddress = {
    city: values.city,
    country: countryCode,
    post_code: values.postal_code,
    street: values.street,
    building_identifier: values.houseNo,
    address_type: 'L',
  };

  // Presses while the address or the member is being sent are ignored.
  const sending = useSendLock();

  // Shared by confirming and skipping, which differ only in whether an address is given. It does
  // not test the lock itself, so callers must do that first. The closing page appears only when
  // the request is fulfilled with a listed status: 202 counts, 204 does not.
  const registerMember = async (withAddress?: HomeAddress) => {
    const outcome = await sending.hold(() =>
      dispatch(addMemberReq(memberRecord(member, withAddress))),
    );
    if (addMemberReq.fulfilled.match(outcome) && MEMBER_ADDED.includes(outcome.payload)) {
      setFinalScreen(true);
    }
  };

  const handleSubmit = async () => {
    if (sending.busy) {
      return;
    }
    // The country is kept apart from the four text fields and is not part of incomplete, so it
    // needs its own check. It comes first: on an untouched form the user is told about the
    // country, not about the blanks.
    if (!country) {
      handleShowToast('error', t('alert.choose.country'));
      return;
    }
    if (incomplete) {
      handleShowToast('error', t('alert.empty.blanks'));
      return;
    }
    if (screen === 'member') {
      await registerMember(address);
    } else if (screen === 'family') {
      // The member is not registered at this point; the next screen receives the record and no
      // lock is taken, as nothing is being sent.
      navigation.navigate('FamilyPolicyScreen', { data: { ...memberRecord(member, address) } });
    } else {
      // Only this way of the three stores the address by itself, without a member around it.
      // Reaching StepPhone takes both a fulfilled request and the status 200, while a rejection is
      // reported through tellFailure.
      const outcome = await sending.hold(() => dispatch(setPersonalAddressReq(address)));
      if (setPersonalAddressReq.fulfilled.match(outcome) && outcome.payload === ADDRESS_SAVED) {
        navigation.navigate('StepPhone');
      } else if (setPersonalAddressReq.rejected.match(outcome)) {
        tellFailure(outcome.error);
      }
    }
  };

  // Needs neither the country nor the text fields, and whatever has been typed is dropped. For a
  // member this still sends a request, hence the lock test; for a new account it just moves on to
  // the phone step.
  const handleSkip = async () => {
    if (sending.busy) {
      return;
    }
    if (screen === 'family') {
      navigation.navigate('FamilyPolicyScreen', { data: { ...memberRecord(member) } });
    } else if (screen === 'member') {
      await registerMember();
    } else {
      navigation.navigate('StepPhone');
    }
  };

  // The look follows the four text fields alone, so the button can appear enabled while no country
  // is chosen; handleSubmit then answers with the country toast.
  const look = incomplete ? 'disabled' : 'primary';
  const countryLabel = country?.name ?? t('label.country');
  return (
    <View w="100%">
      {screen === 'family' ? (
        <Text size={20} weight="600" mb={24} accessibilityRole="header">
          {t('title.whats_their_address')}
        </Text>
      ) : null}
      {FIELDS.map(({ field, label }) => (
        <View key={field} w="100%" mb={16}>
          <AnimatedInput
            value={values[field]}
            onChangeText={change(field)}
            placeholder={t(label)}
            autoCapitalize="words"
            accessibilityLabel={t(label)}
            testID={`address.${field}.input`}
          />
        </View>
      ))}
      <TouchableOpacity
        onPress={() => setPicking(was => !was)}
        accessibilityRole="button"
        accessibilityLabel={t('label.country')}
        accessibilityValue={country ? { text: country.name } : undefined}
        testID="address.country.field"
      >
        <View pointerEvents="none">
          <AnimatedInput
            value={country?.name ?? ''}
            placeholder={countryLabel}
            editable={false}
            testID="address.country.input"
          />
        </View>
      </TouchableOpacity>
      <CountryPicker
        visible={picking}
        language={i18n.language === 'en' ? 'en' : 'de'}
        selected={countryCode}
        onSelect={chosen => {
          // The two-letter code goes into the address and marks the picker's selection, while the
          // whole country supplies the name shown and the check in handleSubmit. Both must be set
          // together to stay in step.
          setCountryCode(chosen.cca2);
          setCountry(chosen);
        }}
        onClose={() => setPicking(false)}
        testID="address.country.picker"
      />
      <Button
        variant={look}
        w="100%"
        mt={32}
        onPress={handleSubmit}
        accessibilityLabel={t('action.confirm')}
        testID="address.confirm.button"
      >
        <Text variant={look}>{t('action.confirm')}</Text>
      </Button>
      <TouchableOpacity
        onPress={handleSkip}
        accessibilityRole="button"
        accessibilityLabel={t('action.skip')}
        testID="address.skip.button"
      >
        <Text size={16} weight="600" alignment="center" mt={24} mb={32}>
          {t('action.skip')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The member has been added: back to the dashboard later, or another member now. */
export function FinalMemberScreen() {
  // Takes no props and is drawn in place of the address form, so adding another member is a
  // navigation to AddMemberScreen and not a return to the form's state.
  const { t, navigation } = useHelper();
  return (
    <Screen testID="screen.FinalMemberScreen" header={<ScreenHeader progress step={7} />}>
      <View px={32} alignItems="center">
        <AddMemberTitle title={t('label.added_member_success')} />
        <View my={32}>
          <MemberAddedPicture width={120} height={120} />
        </View>
        <Text size={16} alignment="center" color="#55596B" mb={32}>
          {t('label.added_member_success_hint')}
        </Text>
        {/* The button of the drawing that has no action. */}
        <Button
          variant="primary"
          w="100%"
          accessibilityLabel={t('button.get_started')}
          testID="finalMember.getStarted.button"
        >
          <Text variant="primary">{t('button.get_started')}</Text>
        </Button>
        <Button
          w="100%"
          h={60}
          mt={16}
          bgColor="#fff"
          flexDirection="row"
          onPress={() => navigation.navigate('AddMemberScreen')}
          accessibilityLabel={t('button.add_another_member')}
          testID="finalMember.addAnother.button"
        >
          <HView justifyContent="center">
            <MemberPlusIcon />
            <Text size={16} ml={8}>
              {t('button.add_another_member')}
            </Text>
          </HView>
        </Button>
      </View>
    </Screen>
  );
}

/** The home address: of the new account, of a member added while signed out, or of the family's. */
export function StepFour() {
  const { t } = useTranslation();
  const route = useRoute();
  const params = (route.params ?? {}) as { screen?: string };
  // The mode is worked out once here and decides the header, the heading and how the form sends
  // its data.
  const screen = addressMode(params.screen);
  const toast = useToastBar();
  const [finalScreen, setFinalScreen] = useState(false);

  // This return has to stay below the hooks above, because React requires the same hooks in the
  // same order on every render. The route does not change when the closing page appears.
  if (finalScreen) {
    return <FinalMemberScreen />;
  }
  // The family list is not part of the sign-up, so it gets a title in place of the progress bar.
  // Its heading is drawn inside the form, which is why StepAddressTop is left out for it below.
  const header =
    screen === 'family' ? (
      <ScreenHeader title={t('button.add_member')} />
    ) : (
      <ScreenHeader progress step={6} />
    );
  return (
    <StepFrame testID={`screen.${route.name}`} header={header} toast={toast}>
      <Container>
        {screen !== 'family' ? <StepAddressTop screen={screen} /> : null}
        <StepAddressForm
          handleShowToast={toast.handleShowToast}
          screen={screen}
          setFinalScreen={setFinalScreen}
        />
      </Container>
    </StepFrame>
  );
}
