/*
 * Sends a new inquiry of type 1, 2 or 3 and shows the past ones, on two tabs that share one list
 * of types. The chosen type picks the validation rules, the fields shown and the multipart body.
 * Text values live in the form while the photos are separate state, so changePhotos keeps the
 * form's files text in step with them. A send passes the schema first, then the photo count, then
 * reaches the mutation. The type-1 history is requested whatever the tab, because the duplicate
 * check reads tracking numbers from the query cache.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';

import { COLORS, INQUIRY_DROPDOWN_ITEMS, SVGS, globalStyles } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';
import { pickImages, type PickedFile } from '@/components/file-input/pickImages';
import FormSubmit from '@/components/form-submit/FormSubmit';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import { readInfoState } from '@/state/readInfoState';

import {
  cachedTrackingNumbers,
  useAddInquiry,
  useInquiries,
  type InquiryTypeId,
} from '../api/inquiries';
import DropdownButton from '../components/DropdownButton';
import InquiriesTable from '../components/InquiriesTable';
import InquiryFields from '../components/InquiryFields';
import { inquiryBody, inquiryDefaults, inquirySchema, type InquiryForm } from '../lib/inquiryForm';
import { addPhotos } from '../lib/inquiryPhotos';

type Tab = 1 | 2;

/** The three types, under the active tab button; the current one is marked and inert. */
function TypeList({
  current,
  onChoose,
}: {
  current: InquiryTypeId;
  onChoose: (id: InquiryTypeId) => void;
}) {
  return (
    <View style={styles.list} role="radiogroup" testID="inquiry-type-list">
      {INQUIRY_DROPDOWN_ITEMS.map((item) => {
        // The chosen row gets no press handler, so tapping it leaves the list open; another row
        // reports its id and chooseType closes the list.
        const chosen = item.id === current;
        return (
          <Pressable
            key={item.id}
            role="radio"
            aria-checked={chosen}
            onPress={chosen ? undefined : () => onChoose(item.id)}
            style={[styles.listRow, chosen && styles.chosenRow]}
          >
            <Text style={styles.listText}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A new inquiry of one of three types with its photos, and the history of each type. */
export default function AddInquirySecondaryScreen() {
  const { t } = useTranslation();
  const [readInfo, setReadInfo] = useAtom(readInfoState);
  const [tab, setTab] = useState<Tab>(1);
  // Each tab remembers its own type, so browsing the history of type 2 leaves a type-1 draft
  // alone. A change of type keeps what was typed; the schema stops requiring the other type's
  // fields and inquiryBody leaves them out.
  const [newType, setNewType] = useState<InquiryTypeId>(1);
  const [historyType, setHistoryType] = useState<InquiryTypeId>(1);
  const [listOpen, setListOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // The order here gives the part names: the first photo goes out as files1, the second as files2.
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // Feeds the tracking-number rule, whatever the tab.
  useInquiries(1);
  const queryClient = useQueryClient();

  // The rules of the current type, against the list as it is when the form is checked.
  const resolver: Resolver<InquiryForm> = (values, context, options) =>
    (
      zodResolver(
        inquirySchema(newType, cachedTrackingNumbers(queryClient)),
      ) as Resolver<InquiryForm>
    )(values, context, options);
  const { control, handleSubmit, setError, setValue, trigger, reset, formState } =
    useForm<InquiryForm>({ resolver, defaultValues: inquiryDefaults(t('file_not_chosen')) });
  const sending = useAddInquiry(setError);

  const closeList = () => setListOpen(false);
  const pressTab = (pressed: Tab) => {
    // The active tab toggles its list; the other tab opens with the list showing, whatever its
    // state before.
    if (pressed === tab) setListOpen((open) => !open);
    else {
      setTab(pressed);
      setListOpen(true);
    }
  };
  const chooseType = (id: InquiryTypeId) => {
    // One handler serves both lists, so the active tab decides whether the draft's type or the
    // history's type changes.
    if (tab === 1) setNewType(id);
    else setHistoryType(id);
    closeList();
  };
  const openInfo = () => {
    closeList();
    // Clearing this flag removes the pings from the info button; the spread keeps the atom's other
    // flags.
    setReadInfo((flags) => ({ ...flags, inquiry: false }));
    setInfoOpen(true);
  };

  const changePhotos = (next: PickedFile[]) => {
    setPhotos(next);
    // An unchanged count means the text is still right, as when a pick brings only names already
    // chosen. photos is still this render's list here, since setPhotos takes effect with the next
    // one.
    if (next.length === photos.length) return;
    if (next.length > 0) {
      setValue('files', `${next.length} ${t('files_selected')}`);
      // setValue alone would leave an earlier error standing. The schema accepts any text for
      // files, so validating it clears the at_least_two_files error set by send.
      void trigger('files');
    } else setValue('files', t('file_not_chosen'));
  };
  const pick = async () => {
    const picked = await pickImages({ limit: 3 });
    // An empty pick changes nothing. With two photos chosen and two new names picked, three of the
    // four are kept.
    if (picked.length) changePhotos(addPhotos(photos, picked));
  };

  const send = handleSubmit((values) => {
    // The schema never sees the photos, so their minimum is checked here, once the text rules have
    // passed. A type-1 inquiry therefore goes out with two or three photos.
    if (newType === 1 && photos.length < 2) {
      setError('files', { type: 'manual', message: 'at_least_two_files' });
      return;
    }
    const type = newType;
    sending.mutate(
      { body: inquiryBody(type, values, photos), type },
      {
        // A failed send never gets here, so the typed values and photos stay for another try.
        // TanStack Query also skips this callback if the screen has unmounted by then.
        onSuccess: () => {
          reset(inquiryDefaults(t('file_not_chosen')));
          if (type === 1) setPhotos([]);
        },
      },
    );
  });

  // Showing the history unmounts the fields, but the form and the photos belong to this component,
  // so a draft is still there on return.
  return (
    <ScreenFrame
      scroll={false}
      tabBar={<CustomTabs screen="inquiry" handleKeyboardDidShow={closeList} />}
      testID="inquiries-screen"
    >
      {sending.isPending && <Loading />}
      <View style={[styles.tabs, listOpen && styles.tabsOpen]}>
        {([1, 2] as const).map((id) => (
          <DropdownButton
            key={id}
            text={id === 1 ? 'new_inquiry' : 'my_inquiries'}
            active={tab === id}
            expanded={tab === id && listOpen}
            handlePress={() => pressTab(id)}
            btnParentStyles={styles.tabButton}
          >
            {tab === id && listOpen && (
              <TypeList current={tab === 1 ? newType : historyType} onChoose={chooseType} />
            )}
          </DropdownButton>
        ))}
      </View>
      <PrimaryButton
        text="info"
        endIcon={
          <View style={styles.infoIcon}>
            {SVGS.infoPrimary}
            {readInfo.inquiry && (
              <>
                <AnimatedPing delay={0} />
                <AnimatedPing delay={50} />
              </>
            )}
          </View>
        }
        handlePress={openInfo}
        btnParentStyles={styles.info}
      />
      <View style={styles.content}>
        {tab === 1 ? (
          <KeyboardAware styles={styles.scroll}>
            <View style={[globalStyles.paper, styles.card]}>
              <Title text="new_inquiry" styles={styles.heading} />
              <FormSubmit onSubmit={() => void send()}>
                <InquiryFields
                  type={newType}
                  control={control}
                  errors={formState.errors}
                  photos={photos}
                  onPick={() => void pick()}
                  onRemove={(index) => changePhotos(photos.filter((_photo, at) => at !== index))}
                  onNoteFocus={closeList}
                />
              </FormSubmit>
              <SecondaryButton text="send" handlePress={() => void send()} />
            </View>
          </KeyboardAware>
        ) : (
          <View style={styles.scroll}>
            <InquiriesTable selectedFromSecondTab={historyType} />
          </View>
        )}
      </View>
      {infoOpen && (
        <SimpleInfoModal
          modalTitle="info"
          info="inquiry_info"
          toggleModal={() => setInfoOpen(false)}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The type list is positioned absolutely and takes no room in the layout. The zIndex on tabs draws
 * it above the siblings that follow, and the bottom margin of tabsOpen pushes the info button down
 * out of its way.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 15,
    zIndex: 2,
  },
  // The open list hangs over the content, not over the info button.
  tabsOpen: {
    marginBottom: 130,
  },
  tabButton: {
    flex: 1,
  },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.gray,
  },
  listRow: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  chosenRow: {
    backgroundColor: COLORS.primary,
  },
  listText: {
    color: COLORS.textBlack,
  },
  info: {
    marginHorizontal: 16,
    marginTop: 12,
  },
  infoIcon: {
    marginLeft: 8,
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: COLORS.textBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
  },
  scroll: {
    padding: 16,
  },
  card: {
    padding: 15,
  },
  heading: {
    marginBottom: 15,
  },
});
