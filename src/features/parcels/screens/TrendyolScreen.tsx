import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { COLORS, IMAGES, RADIUS, SVGS, globalStyles } from '@/constants';
import Checkbox from '@/components/checkbox/Checkbox';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import FormSubmit from '@/components/form-submit/FormSubmit';
import Loading from '@/components/loading/Loading';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import TextLink from '@/components/text-link/TextLink';
import { useToggle } from '@/components/use-toggle/useToggle';
import { PasswordField } from '@/features/accounts';

import { useTrendyolLogin } from '../api/trendyolLogin';

const loginSchema = z.object({
  email: z.string().min(1, { error: 'email_placeholder' }),
  password: z.string().min(1, { error: 'password_placeholder' }),
});

type LoginValues = z.infer<typeof loginSchema>;

const EMPTY: LoginValues = { email: '', password: '' };

/** Hands the marketplace e-mail and password to the service once; neither is kept. */
export default function TrendyolScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const login = useTrendyolLogin();
  const [agreed, setAgreed] = useState(false);
  const [conditionsOpen, toggleConditions] = useToggle(false);
  const [successOpen, toggleSuccess] = useToggle(false);
  const { control, handleSubmit, reset, formState } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY,
  });

  const submit = handleSubmit(async (values) => {
    if (!agreed) {
      showErrorToast('agreement_not_checked', { position: 'bottom', bottomOffset: 25 });
      return;
    }
    if (await login.send(values)) {
      reset(EMPTY);
      toggleSuccess();
    }
  });

  const readConditions = () => {
    setAgreed(true);
    toggleConditions();
  };

  const closeSuccess = () => {
    toggleSuccess();
    navigation.goBack();
  };

  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      contentStyle={styles.content}
      testID="trendyol-screen"
    >
      {login.isPending ? <Loading /> : null}
      <Pressable
        onPress={() => navigation.navigate('HomeStack', { screen: 'HomeScreen' })}
        accessibilityRole="button"
        accessibilityLabel={t('home')}
        style={styles.logo}
      >
        {SVGS.authHeader}
      </Pressable>
      <LinearGradient colors={COLORS.primaryLinear} style={styles.banner}>
        <Image source={IMAGES.trendyolOnay} style={styles.bannerImage} resizeMode="contain" />
      </LinearGradient>
      <View style={[globalStyles.paper, styles.panel]}>
        <FormSubmit onSubmit={() => void submit()}>
          <TextInput
            name="email"
            control={control}
            label="Trendyol - Login"
            placeholder="email_placeholder"
            autoCapitalize="none"
            error={formState.errors.email}
          />
          <PasswordField
            name="password"
            control={control}
            label="Trendyol - Password"
            placeholder="xxxxxxxxxxxxxx"
            icon={SVGS.passwordConfirm}
            error={formState.errors.password}
          />
        </FormSubmit>
        <View style={styles.agreement}>
          <Checkbox checked={agreed} toggleCheckbox={() => setAgreed(!agreed)} label="agreement" />
          <TextLink text="agreement" handlePress={toggleConditions} />
        </View>
        <SecondaryButton text="add" handlePress={() => void submit()} />
        <TextLink
          text="back"
          fontWeight="600"
          handlePress={() => navigation.goBack()}
          linkStyles={styles.back}
        />
      </View>
      {conditionsOpen ? (
        <SimpleInfoModal
          modalTitle="conditions"
          info="trendyol_info"
          toggleModal={toggleConditions}
          onInfoRead={readConditions}
        />
      ) : null}
      {successOpen ? <SuccessModal text="action_success" handleClose={closeSuccess} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
    backgroundColor: COLORS.gray,
  },
  logo: {
    alignSelf: 'center',
    marginBottom: 20,
  },
  banner: {
    height: 140,
    borderRadius: RADIUS.base,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  bannerImage: {
    width: '80%',
    height: '80%',
  },
  panel: {
    padding: 15,
    gap: 10,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 10,
  },
  back: {
    alignSelf: 'center',
    marginTop: 10,
  },
});
