/*
 * Asks for the birth date and gender and saves both in one update of the person. StepThree owns
 * the toast bar and passes its show function down to StepAboutForm, which keeps the answers and
 * sends them. Missing answers are told through alerts, a failed save through the toast, and only
 * the expected status leads on to the address step.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dateLibrary } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { updateUserDetailReq } from '../../../store/requests/account';
import { useHelper } from '../../../ui/useHelper';
import { DateFormat } from '../../../ui/dates';
import { ScreenHeader } from '../../../ui/header';
import { PickerInput } from '../../../ui/picker';
import { Button, Text, View } from '../../../ui/primitives';
import { useToastBar, type ToastType } from '../../../ui/toast';
import { Container } from './Container';
import { StepAboutDate } from './StepAboutDate';
import { StepFrame } from './StepFrame';

/** The person update's answer when the birth date and gender are saved. */
const ABOUT_SAVED = 204;

/** The two gender choices, their labels translated. */
export function genderOptions(t: (key: string) => string) {
  // The translated label sits in key and the code for the service in value. The picker's choice is
  // stored as that code, so the second option puts 'F' into the request.
  return [
    { key: t('gender.male'), value: 'M' },
    { key: t('gender.female'), value: 'F' },
  ];
}

export function StepAboutTop() {
  const { t } = useTranslation();
  return (
    <View alignItems="center" mb={24}>
      <Text size={20} weight="600" alignment="center" mb={8} accessibilityRole="header">
        {t('label.about_you')}
      </Text>
      <Text size={18} alignment="center" color="#55596B">
        {t('label.about_you_hint')}
      </Text>
    </View>
  );
}

export interface StepAboutFormProps {
  /**
   * Comes from the parent because the toast bar is drawn by StepFrame, outside the form.
   */
  handleShowToast: (type: ToastType, message: string) => void;
}

export function StepAboutForm({ handleShowToast }: StepAboutFormProps) {
  const { t, navigation, dispatch } = useHelper();
  // The initializer function creates the date once, on the first render. It is today's date and
  // merely a starting point for the picker, not an answer.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // Tells a chosen date from the starting one: date has a value from the beginning, so it cannot
  // show by itself whether the user picked anything.
  const [toggle, setToggle] = useState(false);
  const [selection, setSelection] = useState<{ gender?: string }>({});

  const submit = async () => {
    // Built before the checks, so with no date chosen it briefly holds today as birth date; the
    // return below keeps that from being sent. A choice of 14 March 1991 becomes '1991-03-14'.
    const record = {
      birth_date: dateLibrary(date).format(DateFormat.requestDay),
      sex: selection.gender,
    };
    if (!toggle) {
      alerts.show(t('alert.choose.birth_date'));
      return;
    }
    // Stays undefined until an option is picked. The date is asked for first, so with both answers
    // missing the user sees just the birth date alert.
    if (!record.sex) {
      alerts.show(t('alert.choose.gender'));
      return;
    }
    const outcome = await dispatch(updateUserDetailReq({ data: record }));
    // 204 is the identity service's "saved"; another success status is not.
    if (updateUserDetailReq.fulfilled.match(outcome) && outcome.payload === ABOUT_SAVED) {
      navigation.navigate('StepAddress');
    } else {
      handleShowToast('error', 'SOMETHING WENT WRONG');
    }
  };

  // One of the two answers is enough for the primary look, while submit insists on both. With only
  // a gender picked, a press brings up the birth date alert.
  const look = toggle || selection.gender ? 'primary' : 'disabled';
  return (
    <View w="100%">
      <StepAboutDate
        date={date}
        open={open}
        toggle={toggle}
        setDate={setDate}
        setOpen={setOpen}
        setToggle={setToggle}
        testID="signup.about.birthDate"
      />
      <Text size={16} mb={8}>
        {`${t('label.gender')}*`}
      </Text>
      <PickerInput
        label={t('label.gender')}
        size={16}
        options={genderOptions(t)}
        onPress={gender => setSelection({ gender })}
        testID="signup.about.gender"
      />
      <Button
        variant={look}
        w="100%"
        mt={32}
        onPress={submit}
        accessibilityLabel={t('button.continue')}
        testID="signup.about.submit.button"
      >
        <Text variant={look}>{t('button.continue')}</Text>
      </Button>
    </View>
  );
}

/** Sign-up step: birth date and gender, saved on the new person. */
export function StepThree() {
  // Created here so that the frame, which draws the bar, and the form, which triggers it, share
  // one toast state.
  const toast = useToastBar();
  return (
    <StepFrame testID="screen.StepAbout" header={<ScreenHeader progress step={4} />} toast={toast}>
      <Container>
        <StepAboutTop />
        <StepAboutForm handleShowToast={toast.handleShowToast} />
      </Container>
    </StepFrame>
  );
}
