/*
 * Shows the family list and the form for a new member, with an introduction that leads to the same
 * form. The list is loaded by a request into the auth slice, and the cards, the add button and the
 * switch button are all derived from it there. The form holds its input in local state, checks it
 * on save and puts it into the auth slice before it moves on to the address step; it sends no
 * request itself. The route parameter type tells the form whether it was opened from the family
 * list, which settles its header and the route that follows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { JointPerson } from '../../api/types';
import { dateLibrary } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../store/hooks';
import { getAllMembersReq } from '../../store/requests/identity';
import { saveMemberUser, selectAuthState } from '../../store/slices/authSlice';
import { setJointDetails } from '../../store/slices/dashboardSlice';
import { useHelper } from '../../ui/useHelper';
import { DateFormat } from '../../ui/dates';
import { StickyFooter } from '../../ui/footer';
import { ScreenHeader } from '../../ui/header';
import { MemberPlusIcon } from '../../ui/icons';
import { ScreenNav } from '../../ui/menu';
import { PickerInput } from '../../ui/picker';
import { AnimatedInput, Button, HView, Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { Colors } from '../../ui/theme';
import { AddMemberTitle } from './components/AddMemberTitle';
import { AddMemberPicture, MemberPicture } from './components/pictures';
import { StepAboutDate } from './registration/StepAboutDate';
import { genderOptions } from './registration/StepThree';

/**
 * Each value serves three ends: it is stored as the new member's relative, compared with the
 * relationship of a listed person, and appended to 'relationship.' to find its text. A new value
 * therefore needs a translation as well, and moving one changes its position in the picker.
 */
const RELATIONSHIPS = [
  'first_degree_relative',
  'custodial_person',
  'legal_representative',
  'deputy',
  'other_official_relationship',
] as const;

/** The five relationship choices, labelled in the current language, always in this order. */
export function generateRelativeOptions(t: (key: string) => string) {
  // Here key is the visible text and value the code: 'deputy' gives the translation of
  // 'relationship.deputy' as key and 'deputy' as value.
  return RELATIONSHIPS.map(value => ({ key: t(`relationship.${value}`), value }));
}

/** What a family card says under the name. */
export function relationshipLabel(
  person: JointPerson,
  t: (key: string) => string,
  language: string,
): string {
  // Compared by value and not by label, so the match does not depend on the language.
  const option = generateRelativeOptions(t).find(o => o.value === person.relationship);
  if (option) {
    return option.key;
  }
  // A relationship outside the five choices is shown untranslated, as 'stepfather' would be.
  if (person.relationship) {
    return person.relationship;
  }
  // Only an empty relationship gets here. The text is picked by the language argument and not
  // through t, and every language except 'en' gets the German one.
  return language === 'en' ? 'Account Owner' : 'Kontoinhaber';
}

/** Whether the signed-in person may add members, after a change of the list. */
export function mayAddAfter(list: readonly JointPerson[], personId: number, before: boolean) {
  // An empty list allows adding whatever the answer was before, so someone without a family can
  // start one.
  if (list.length === 0) {
    return true;
  }
  // Starting from the earlier answer means that a list without the signed-in person changes
  // nothing. With person 7 signed in and only person 8 listed, true stays true and false stays
  // false. The loop does not stop at a match, so the last entry would decide if an id came twice.
  let mayAdd = before;
  for (const person of list) {
    if (person.person_id === personId) {
      // The person's own entry decides in both directions: 'P' grants the right, and any other
      // type takes it away even if it was granted before.
      mayAdd = person.relation_type === 'P';
    }
  }
  return mayAdd;
}

/** The family list: members to switch to, and the way to add one. */
export function FamilyScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const route = useRoute();
  // The value itself is not read; it serves only as a dependency of the loading effect, so
  // navigating here with a different one fetches the list again.
  const reload = (route.params as { reload?: unknown } | undefined)?.reload;
  const { joint_users, idp_state, user } = useAppSelector(selectAuthState);
  // Anything but an array counts as an empty list. In that case a new array is made on every
  // render, so an effect that depended on list instead of joint_users would run each time.
  const list = Array.isArray(joint_users) ? joint_users : [];
  const [mayAdd, setMayAdd] = useState(false);
  // The ref lets the effect below read the present answer without depending on it; as a
  // dependency, mayAdd would make the effect run again after its own update.
  const mayAddRef = useRef(mayAdd);
  // Written during the render, before its effects run, so they find the value of that same render.
  mayAddRef.current = mayAdd;

  // Runs on mount and when reload changes. A stack keeps a covered screen mounted, so merely going
  // back to it does not load the list again.
  useEffect(() => {
    dispatch(getAllMembersReq());
  }, [reload, dispatch]);

  // Starts from the answer on screen, so a new list that lacks the signed-in person leaves the
  // button as it was.
  useEffect(() => {
    setMayAdd(mayAddAfter(list, user.person_id, mayAddRef.current));
    // Recomputed when the list changes, as it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joint_users]);

  const switchUser = () => {
    // Stored before the navigation, so the address and the idp_state are already in the store when
    // the next screen first renders.
    dispatch(setJointDetails({ joint_email: user.email, idp_state }));
    navigation.navigate('FamilySwitchScreen');
  };

  // The signed-in person gets no card but still counts in list. A list that holds only them shows
  // no cards, yet the switch button appears, since it asks for a length above zero.
  return (
    <Screen
      testID={`screen.${route.name}`}
      header={<ScreenHeader logo RightContent={<ScreenNav />} />}
    >
      <View px={24} pt={24} pb={32}>
        <Text size={24} weight="600" color={Colors.primary_blue} mb={16} accessibilityRole="header">
          {t('title.members')}
        </Text>
        {list
          .filter(person => person.person_id !== user.person_id)
          .map(person => (
            <HView
              key={person.person_id}
              justifyContent="flex-start"
              p={16}
              mb={12}
              borderWidth={1}
              borderColor="#DBDFEA"
              borderRadius={10}
              testID={`family.member.${person.person_id}`}
            >
              <MemberPicture width={48} height={48} />
              <View ml={12} flex={1}>
                <Text size={16} weight="600" numberOfLines={1}>
                  {`${person.given_name} ${person.name}`}
                </Text>
                <Text
                  size={14}
                  color="#55596B"
                  testID={`family.member.${person.person_id}.relationship`}
                >
                  {relationshipLabel(person, t, i18n.language)}
                </Text>
              </View>
            </HView>
          ))}
        {mayAdd ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('AboutMemberScreenn', { type: 'Dashboard' })}
            accessibilityRole="button"
            accessibilityLabel={t('button.add_member')}
            testID="family.add.button"
          >
            <HView
              h={100}
              justifyContent="center"
              borderWidth={1}
              borderColor="#DBDFEA"
              borderRadius={10}
              mb={24}
            >
              <MemberPlusIcon />
              <Text size={16} ml={8}>
                {t('button.add_member')}
              </Text>
            </HView>
          </TouchableOpacity>
        ) : null}
        {list.length > 0 ? (
          <View alignItems="center">
            <Button
              variant="primary"
              w="80%"
              onPress={switchUser}
              accessibilityLabel={t('button.switch_user')}
              testID="family.switch.button"
            >
              <Text variant="primary">{t('button.switch_user')}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/** The member being added: names, birth date, gender and relationship. */
export function AboutMemberScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const route = useRoute();
  // True when the family list opened the form, as its add button passes 'Dashboard'. The
  // introduction passes no parameters at all, which the optional chaining turns into false.
  const family = (route.params as { type?: string } | undefined)?.type === 'Dashboard';
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  // Today is only a starting point for the picker; the date alone cannot tell whether the user
  // chose it.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // Save refuses while this is false, so the preset day is not taken for a birth date by accident.
  const [toggle, setToggle] = useState(false);
  // Both choices share one object, and each picker spreads the previous one into its update, so
  // choosing a relative keeps the gender and the other way round.
  const [selection, setSelection] = useState<{ gender?: string; relative?: string }>({});
  // Built anew when the screen is drawn in another language.
  const options = generateRelativeOptions(t);

  const save = () => {
    // Only the first problem is reported, so several missing entries take several presses. With
    // both pickers set, 'Ma' as first name and no birth date, the alert is about the name, as 2 is
    // below 3; the birth date comes last.
    const problem = !selection.gender
      ? 'alert.choose.gender'
      : !selection.relative
        ? 'alert.choose.relative'
        : firstname.length < 3
          ? 'alert.valid.firstname'
          : lastname.length < 3
            ? 'alert.valid.lastname'
            : !toggle
              ? 'alert.choose.birth_date'
              : undefined;
    if (problem) {
      alerts.show(t(problem));
      return;
    }
    // The member goes into the store before the navigation because the route parameters below
    // carry only the name of the path. The day is written in the request's format here, and the
    // empty strings merely satisfy the types, as both choices were checked above.
    dispatch(
      saveMemberUser({
        firstname,
        lastname,
        birth_date: dateLibrary(date).format(DateFormat.requestDay),
        gender: selection.gender ?? '',
        relative: selection.relative ?? '',
      }),
    );
    // The two route names differ by a single letter and lead to different places, so their
    // spelling has to stay exactly as it is. Here family selects the path back to the dashboard,
    // and the other branch continues the member path.
    if (family) {
      navigation.navigate('StepAddresss', { screen: 'Dashboard' });
    } else {
      navigation.navigate('StepAddress', { screen: 'Member' });
    }
  };

  // The language is the key of the inner View, so a change of language mounts the fields anew with
  // fresh labels. The names, the date and the selection live in this component, above that View,
  // and survive.
  return (
    <Screen
      testID={`screen.${route.name}`}
      header={
        family ? (
          <ScreenHeader goBack title={t('button.add_member')} />
        ) : (
          <ScreenHeader goBack progress step={2} />
        )
      }
    >
      <View px={24} pb={32} key={i18n.language}>
        {family ? (
          <Text size={20} weight="600" mt={24} mb={16} accessibilityRole="header">
            {t('title.add_member_about_them')}
          </Text>
        ) : (
          <AddMemberTitle title={t('title.add_member_about_them')} />
        )}
        <View w="100%" mb={16} mt={16}>
          <AnimatedInput
            value={firstname}
            onChangeText={setFirstname}
            placeholder={t('label.first_name')}
            autoCapitalize="words"
            accessibilityLabel={t('label.first_name')}
            testID="member.firstname.input"
          />
        </View>
        <View w="100%" mb={16}>
          <AnimatedInput
            value={lastname}
            onChangeText={setLastname}
            placeholder={t('label.last_name')}
            autoCapitalize="words"
            accessibilityLabel={t('label.last_name')}
            testID="member.lastname.input"
          />
        </View>
        <StepAboutDate
          date={date}
          open={open}
          toggle={toggle}
          setDate={setDate}
          setOpen={setOpen}
          setToggle={setToggle}
          type="Member"
          testID="member.birthDate"
        />
        <View mb={16}>
          <PickerInput
            label={t('label.gender')}
            options={genderOptions(t)}
            onPress={gender => setSelection(was => ({ ...was, gender }))}
            testID="member.gender"
          />
        </View>
        <PickerInput
          label={t('mobile.relative')}
          options={options}
          onPress={relative => setSelection(was => ({ ...was, relative }))}
          testID="member.relative"
        />
        <Text size={14} color={Colors.secondary_gray} alignment="center" mt={16} mb={24}>
          {t('label.add_member_hint1')}
        </Text>
        <Button
          variant="primary"
          w="100%"
          onPress={save}
          accessibilityLabel={t('button.save_and_continue')}
          testID="member.save.button"
        >
          <Text variant="primary">{t('button.save_and_continue')}</Text>
        </Button>
      </View>
    </Screen>
  );
}

/** The introduction of the member path. */
export function AddMemberScreen() {
  const { t, navigation } = useHelper();
  // The button opens the form without parameters, so the form shows the progress header at step 2
  // and goes on to StepAddress. The footer is a sibling of the screen and not part of its content.
  return (
    <View flex={1}>
      <Screen testID="screen.AddMemberScreen" header={<ScreenHeader goBack />}>
        <View px={32} alignItems="center">
          <AddMemberTitle title={t('title.add_family_and_friends')} />
          <View my={32}>
            <AddMemberPicture width={120} height={120} />
          </View>
          <Text size={16} alignment="center" color="#55596B">
            {t('label.add_family_and_friends_hint')}
          </Text>
        </View>
      </Screen>
      <StickyFooter>
        <Button
          variant="primary"
          flex={1}
          onPress={() => navigation.navigate('AboutMemberScreen')}
          accessibilityLabel={t('button.add_member')}
          testID="addMember.start.button"
        >
          <Text variant="primary">{t('button.add_member')}</Text>
        </Button>
      </StickyFooter>
    </View>
  );
}

export function NewPassScreen() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="screen.NewPassScreen">
      <Text size={30}>Go To Register Screen</Text>
    </View>
  );
}

export function AddressMemberScreen() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="screen.AddressMemberScreen">
      <Text>AddressMemberScreen</Text>
    </View>
  );
}
