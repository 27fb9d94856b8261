import React, { useRef, useState } from 'react';
import type { JointPerson } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { choosePersonReq, logoutRequest } from '../../store/requests/identity';
import { logoutReducer, selectAuthState } from '../../store/slices/authSlice';
import { Button, Text, View } from '../../ui/primitives';
import { Screen, ScreenHeader } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { AddMemberTitle } from './components/AddMemberTitle';
import { tellFailure } from '../../store/failurePolicy';

export type PersonListEntry =
  { kind: 'heading'; key: string } | { kind: 'person'; person: JointPerson };

/** The account holders first, then the family members, each under its heading. */
export function personList(persons: readonly JointPerson[]): PersonListEntry[] {
  const of = (type: string) =>
    persons
      .filter(p => p.relation_type === type)
      .map(person => ({ kind: 'person' as const, person }));
  return [
    { kind: 'heading', key: 'label.main.user' },
    ...of('P'),
    { kind: 'heading', key: 'label.family.members' },
    ...of('C'),
  ];
}

/**
 * The choice of the person to act for after a login that offered several. The choice finishes the
 * login; the signed-in stack then replaces this one.
 */
export function LoginUsersScreen() {
  const { t, dispatch } = useHelper();
  const { idp_state, joint_users } = useAppSelector(selectAuthState);
  // Built once: later changes of the list do not move the buttons under the finger.
  const [entries] = useState(() => personList(joint_users));
  const [chosen, setChosen] = useState(0);
  // One choice at a time, so the person signed in is always the one marked.
  const sending = useRef(false);

  const choose = async (person: JointPerson) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setChosen(person.person_id);
    const outcome = await dispatch(choosePersonReq({ idp_state, person_id: person.person_id }));
    sending.current = false;
    if (choosePersonReq.rejected.match(outcome)) {
      tellFailure(outcome.error);
    }
  };

  const leave = () => {
    dispatch(logoutReducer());
    dispatch(logoutRequest());
  };

  return (
    <Screen testID="screen.LoginUsersScreen" header={<ScreenHeader goBack onBackPress={leave} />}>
      <AddMemberTitle title={t('title.select_account_to_continue')} />
      <View px={24} pt={24} pb={32}>
        {entries.map(entry => {
          if (entry.kind === 'heading') {
            return (
              <Text key={entry.key} size={16} mt={16} mb={8}>
                {t(entry.key)}
              </Text>
            );
          }
          const { person } = entry;
          const marked = person.person_id === chosen;
          return (
            <Button
              key={person.person_id}
              variant={marked ? 'primaryBig' : 'outlineBig'}
              w="100%"
              mb={12}
              onPress={() => choose(person)}
              accessibilityLabel={person.given_name}
              accessibilityState={{ selected: marked }}
              testID={`loginUsers.person.${person.person_id}`}
            >
              <Text size={20} color={marked ? 'white' : '#1f1f1f'}>
                {person.given_name}
              </Text>
            </Button>
          );
        })}
      </View>
    </Screen>
  );
}
