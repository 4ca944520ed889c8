/*
 * Runs a registration in two steps, each with its own form and rules; both forms live in this
 * component, so typed values survive a change of step. The checked values of step one wait in
 * state until step two is submitted, when they are joined and sent. On success the joined data is
 * stored as the pending sign-up under a new id, and only that id goes to the code screen. Messages
 * of a refusal are spread back over both forms, which can return the customer to step one. Both
 * submits first check the limit of saved accounts.
 */
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useAtomValue, useSetAtom } from 'jotai';

import { formatCalendarDate } from '@/lib/calendarDate';
import FormSubmit from '@/components/form-submit/FormSubmit';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import ErrorModal from '@/components/error-modal/ErrorModal';
import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import { useBranches } from '@/state/server/queries/useBranches';
import { setFieldMessages } from '@/components/failure/fieldMessages';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { usersState } from '@/state/usersState';
import { showErrorToast } from '@/components/error-toast/showErrorToast';

import type { AccountNavigation } from '../../routes';
import IdentityHelpPanel, {
  type HelpPanelKind,
} from '../../components/registration/IdentityHelpPanel';
import { buildRegistrationData } from '../../lib/registrationData';
import { newSignUpId, pendingSignUpState } from '../../lib/pendingSignUp';
import { MAX_SAVED_ACCOUNTS } from '../../lib/savedAccounts';
import { rejectionIsVisible, spreadRejection } from '../../lib/registrationErrors';
import { useRegister } from '../../api/registrationRequests';
import {
  defaultSerialType,
  stepOneSchema,
  stepTwoDefaults,
  stepTwoSchema,
  type Nationality,
  type SerialType,
  type StepOneValues,
  type StepTwoValues,
} from '../../lib/registrationSchemas';
import { RegisterStepOne, RegisterStepTwo } from '../../components/registration/RegisterSteps';
import SignUpStepOne from '../../components/registration/SignUpStepOne';
import SignUpStepTwo from '../../components/registration/SignUpStepTwo';
import UserAgreementModal from '../../components/registration/UserAgreementModal';

/**
 * The serial type is absent here although step one shows it: it belongs to the form of step two.
 */
const stepOneDefaults: StepOneValues = {
  firstname: '',
  lastname: '',
  birthday: '',
  nationality: 'Azerbaijan',
  fin: '',
  serial: '',
};

/** The registration form of a new customer: identity on step one, contact and account on two. */
export default function SignUpScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const branches = useBranches();
  const setPendingSignUp = useSetAtom(pendingSignUpState);
  const savedAccounts = useAtomValue(usersState);
  const [limitReached, setLimitReached] = useState(false);
  // A sixth account could not be saved: refuse before the service creates it.
  const refuseSixthAccount = () => {
    // Returns true when the submit must stop. At the limit or above it also opens the modal; below
    // it nothing changes.
    if (savedAccounts.list.length < MAX_SAVED_ACCOUNTS) return false;
    setLimitReached(true);
    return true;
  };

  // The resolver below is created once, so a state variable would stay at its first value inside
  // it. The ref gives it the current choice, while the state copy drives rendering.
  const corporateRef = useRef(false);
  // The rules are those of the nationality and the corporate choice when "next" is pressed.
  const stepOneResolver = useCallback<Resolver<StepOneValues>>((values, context, options) => {
    // Built anew for each validation, because the nationality and the corporate choice decide
    // which rules apply to the same fields.
    const schema = stepOneSchema({
      nationality: values.nationality,
      corporate: corporateRef.current,
    });
    return (zodResolver(schema) as unknown as Resolver<StepOneValues>)(values, context, options);
  }, []);
  const stepOne = useForm<StepOneValues>({
    defaultValues: stepOneDefaults,
    resolver: stepOneResolver,
  });
  // These rules do not depend on any choice, so one fixed schema is enough. That the two passwords
  // match is checked in onSubmit2.
  const stepTwo = useForm<StepTwoValues>({
    defaultValues: stepTwoDefaults,
    resolver: zodResolver(stepTwoSchema),
  });
  // The three watched values are passed to the step components as props, so the screen has to
  // render again when one of them changes.
  const nationality = useWatch({ control: stepOne.control, name: 'nationality' });
  const serialType = useWatch({ control: stepTwo.control, name: 'serial_type' });
  const phonePrefix = useWatch({ control: stepTwo.control, name: 'phone_prefix' });

  const [step, setStep] = useState<1 | 2>(1);
  // Null until step one has passed its rules. Returning to step one does not clear it; the next
  // valid submit replaces it.
  const [stepOneValues, setStepOneValues] = useState<StepOneValues | null>(null);
  const [corporate, setCorporate] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const [agreementModal, setAgreementModal] = useState(false);
  const [helpPanel, setHelpPanel] = useState<HelpPanelKind | null>(null);
  // Points at the view around the fields and the button, which the help panel receives as the area
  // it covers.
  const fields = useRef<View>(null);
  // The initializer function creates the date on the first render only, not on each one.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [dateModal, setDateModal] = useState(false);

  // On step two the back key returns to step one; on step one the navigator leaves the screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler, which is how the navigator gets it on
        // step one.
        if (step !== 2) return false;
        setStep(1);
        return true;
      });
      // The effect runs again when step changes; without the removal the old listener would stay
      // and act on an outdated step.
      return () => subscription.remove();
    }, [step]),
  );

  // The ref is turned first and the state copies it, so the rules and the tick agree even after
  // two presses before a render.
  const toggleCorporate = () => {
    corporateRef.current = !corporateRef.current;
    setCorporate(corporateRef.current);
  };

  // The choice of serial types depends on the nationality, so a change puts the type back to that
  // nationality's default and drops an earlier pick. It writes to step two's form, where the value
  // lives.
  const handleNationalityChange = (picked: Nationality) => {
    stepTwo.setValue('serial_type', defaultSerialType(picked));
  };

  // The form keeps the date as formatted text and the picker keeps the Date itself. Setting a
  // value from code does not validate by default, so shouldValidate is needed to refresh a message
  // already shown under the field.
  const handleDateConfirm = (date: Date) => {
    setPickerDate(date);
    stepOne.setValue('birthday', formatCalendarDate(date), { shouldValidate: true });
    setDateModal(false);
  };

  const handleCloseClick = () => setHelpPanel(null);
  // A press on the open panel's own button closes it, while a press on the other swaps the
  // content: with "fin" open, the serial button gives "serial", not null.
  const handleFinCodeClick = () => setHelpPanel((open) => (open === 'fin' ? null : 'fin'));
  const handleSerialCodeClick = () => setHelpPanel((open) => (open === 'serial' ? null : 'serial'));

  // Runs only after the rules of step one have passed. The limit is checked already here, so the
  // customer does not fill in step two for nothing, and the help panel is closed because it
  // explains fields of step one.
  const onSubmit1 = (values: StepOneValues) => {
    if (refuseSixthAccount()) return;
    setStepOneValues(values);
    handleCloseClick();
    setStep(2);
  };

  // A refusal's messages go under their fields, on step one when an identity field is named.
  const placeRejection = (fields: Record<string, string[]>) => {
    const rejection = spreadRejection(fields);
    for (const [name, messages] of Object.entries(rejection.stepOne)) {
      setFieldMessages(stepOne.setError, name, messages);
    }
    for (const [name, messages] of Object.entries(rejection.stepTwo)) {
      setFieldMessages(stepTwo.setError, name, messages);
    }
    // Step one takes precedence: if it has to be shown, the customer goes there even when step two
    // has messages too. Those stay in step two's form and appear on returning.
    if (rejection.showStepOne) setStep(1);
    return rejectionIsVisible(rejection);
  };
  const registration = useRegister(placeRejection);

  // The checks run in a fixed order: account limit, agreement, matching passwords, values of step
  // one. The first that fails ends the submit before any request.
  const onSubmit2 = (values: StepTwoValues) => {
    // Asked again because this is the last point before the account is created, and the saved list
    // may have changed since step one.
    if (refuseSixthAccount()) return;
    if (!agreement) {
      showErrorToast('agreement_not_checked', { visibilityTime: 2000 });
      return;
    }
    if (values.password_confirmation !== values.password) {
      showErrorToast('password_match', { visibilityTime: 2000 });
      // The toast disappears after two seconds, so the field is marked as well.
      stepTwo.setError('password_confirmation', { type: 'match', message: 'password_match' });
      return;
    }
    // Step two cannot be sent without the values of step one, so the customer is taken back to
    // enter them; the check also narrows the type for the call below.
    if (!stepOneValues) {
      setStep(1);
      return;
    }
    // The same object is sent now and kept for the code screen, so the code is later sent with
    // exactly the data that was registered.
    const authData = buildRegistrationData(stepOneValues, values, nationality);
    registration.mutate(authData, {
      onSuccess: () => {
        // The id is made only after the service accepted the data, so a refused attempt leaves no
        // pending sign-up behind.
        const registrationId = newSignUpId();
        // Stored before navigating, so the code screen finds the entry when it looks up the id.
        setPendingSignUp({ id: registrationId, registration: authData });
        navigation.navigate('OTPVerificationScreen', { registrationId });
      },
    });
  };

  // Each is used by both the button and FormSubmit, so Enter and a press run the same rules.
  const sendStepOne = stepOne.handleSubmit(onSubmit1);
  const sendStepTwo = stepTwo.handleSubmit(onSubmit2);

  // Stands after the other hooks and is called on every render; an earlier return would change the
  // order of hooks between renders. If the branches cannot be loaded, nothing is drawn.
  if (useQueryErrorAlert(branches)) return null;

  return (
    <KeyboardAware styles={styles.content}>
      {(branches.isLoading || registration.isPending) && <Loading />}
      <Title text="register_form_title" />
      <Subtitle text="register_form_subtitle" styles={styles.subtitle} />
      <View style={styles.steps}>{step === 1 ? <RegisterStepOne /> : <RegisterStepTwo />}</View>
      <View style={styles.form}>
        <View ref={fields}>
          <FormSubmit onSubmit={() => void (step === 1 ? sendStepOne() : sendStepTwo())}>
            {step === 1 ? (
              <SignUpStepOne
                form={stepOne}
                nationality={nationality}
                onNationalityChange={handleNationalityChange}
                serialType={serialType}
                onSerialTypeChange={(picked) =>
                  stepTwo.setValue('serial_type', picked as SerialType)
                }
                corporate={corporate}
                toggleCorporate={toggleCorporate}
                pickerDate={pickerDate}
                dateModal={dateModal}
                toggleDateModal={() => setDateModal((open) => !open)}
                handleDateConfirm={handleDateConfirm}
                handleFinCodeClick={handleFinCodeClick}
                handleSerialCodeClick={handleSerialCodeClick}
              />
            ) : (
              <SignUpStepTwo
                form={stepTwo}
                branches={branches.data}
                phonePrefix={phonePrefix}
                agreement={agreement}
                toggleAgreement={() => setAgreement((ticked) => !ticked)}
                toggleAgreementModal={() => setAgreementModal((open) => !open)}
              />
            )}
          </FormSubmit>
          {step === 1 ? (
            <SecondaryButton text="next" handlePress={sendStepOne} />
          ) : (
            <SecondaryButton text="register" handlePress={sendStepTwo} />
          )}
        </View>
        {helpPanel && (
          <IdentityHelpPanel kind={helpPanel} handleCloseClick={handleCloseClick} covers={fields} />
        )}
      </View>
      {limitReached && (
        <ErrorModal text="five_account_error" handleClose={() => setLimitReached(false)} />
      )}
      {agreementModal && (
        <UserAgreementModal
          userAgreement={agreement}
          toggleUserAgreement={() => setAgreement((ticked) => !ticked)}
          toggleUserAgreementModal={() => setAgreementModal((open) => !open)}
        />
      )}
    </KeyboardAware>
  );
}

/**
 * The form container holds the fields and the help panel side by side in the tree, so a child
 * placed absolutely is measured from it and not from the whole page.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  subtitle: {
    marginTop: 5,
  },
  steps: {
    alignItems: 'center',
    marginVertical: 20,
  },
  form: {
    position: 'relative',
  },
});
