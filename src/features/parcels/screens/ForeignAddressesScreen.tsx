import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtom, useAtomValue } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, IMAGES, SIZES, SVGS, globalStyles } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FormPicker from '@/components/form-picker/FormPicker';
import IconButton from '@/components/icon-button/IconButton';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import Title from '@/components/title/Title';
import { useToggle } from '@/components/use-toggle/useToggle';
import CustomTabs from '@/navigation/CustomTabs';
import type { ForeignAddressesStackParamList } from '@/navigation/types';
import { persistUserState } from '@/state/persistUserState';
import { readInfoState } from '@/state/readInfoState';

import { useForeignAddresses } from '../api/foreignAddresses';
import ForeignAddressCard from '../components/ForeignAddressCard';
import ShowNumberModal from '../components/ShowNumberModal';
import { foreignAddressLines, MOBILE_TITLE } from '../lib/foreignAddressLines';

type Props = NativeStackScreenProps<ForeignAddressesStackParamList, 'ForeignAddressesScreen'>;

const COUNTRIES = [
  { key: 'turkey', heading: 'turkey_address', flag: IMAGES.turkeyFlag },
  { key: 'america', heading: 'america_address', flag: IMAGES.usaFlag },
  { key: 'england', heading: 'england_address', flag: IMAGES.englandFlag },
] as const;

/** The three warehouse addresses filled in with the customer's name and number. */
export default function ForeignAddressesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const query = useForeignAddresses();
  const user = useAtomValue(persistUserState);
  const [readInfo, setReadInfo] = useAtom(readInfoState);
  const [infoOpen, toggleInfo] = useToggle(false);
  const [numberOpen, toggleNumber] = useToggle(false);
  const [foreignNumber, setForeignNumber] = useState('');
  const { control } = useForm({ defaultValues: { country: 0 } });
  const country = useWatch({ control, name: 'country' });

  if (useQueryErrorAlert(query)) return null;

  const owner = {
    fullName: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
    customerNumber: String(user?.customer_number ?? ''),
  };
  const lines = foreignAddressLines(
    query.data?.[country]?.address,
    owner,
    country === 0,
    foreignNumber,
  );
  const shown = COUNTRIES[country] ?? COUNTRIES[0];

  const openInfo = () => {
    setReadInfo((flags) => ({ ...flags, foreign_addresses: false }));
    toggleInfo();
  };

  const takeOwnNumber = () => {
    const own = query.data?.[0]?.address[MOBILE_TITLE];
    if (own) setForeignNumber(own);
    toggleNumber();
  };

  return (
    <ScreenFrame
      tabBar={<CustomTabs />}
      contentStyle={styles.content}
      testID="foreign-addresses-screen"
    >
      {query.isPending ? <Loading /> : null}
      <View style={styles.top}>
        <PrimaryButton
          text="without_onay_kodu"
          handlePress={() => navigation.navigate('TrendyolLoginScreen')}
          btnParentStyles={styles.wide}
        />
        <View>
          <IconButton
            label="info"
            icon={SVGS.infoIcon}
            width={50}
            height={50}
            linearColor={COLORS.blackLinear}
            handlePress={openInfo}
          />
          {readInfo.foreign_addresses ? (
            <View style={styles.pings}>
              <AnimatedPing delay={0} />
              <AnimatedPing delay={50} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[globalStyles.paper, styles.panel]}>
        <FormPicker<{ country: number }, number>
          name="country"
          control={control}
          label="country"
          items={COUNTRIES.map((entry, at) => ({ value: at, label: t(entry.key) }))}
        />
        <View style={styles.heading}>
          <Title text={shown.heading} fontSize={SIZES.medium} />
          <Image source={shown.flag} style={styles.flag} accessibilityIgnoresInvertColors />
        </View>
        {lines.map((line) => (
          <ForeignAddressCard key={line.title} {...line} toggleModal={toggleNumber} />
        ))}
      </View>
      {numberOpen ? (
        <ShowNumberModal
          toggleModal={toggleNumber}
          handleOtherPress={takeOwnNumber}
          setForeignNumberCB={setForeignNumber}
        />
      ) : null}
      {infoOpen ? (
        <SimpleInfoModal modalTitle="info" info="trendyol_info" toggleModal={toggleInfo} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
    backgroundColor: COLORS.gray,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 15,
  },
  wide: {
    flex: 1,
  },
  pings: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    padding: 15,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  flag: {
    width: 32,
    height: 22,
  },
});
