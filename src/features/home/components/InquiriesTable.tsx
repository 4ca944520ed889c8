/*
 * Draws one inquiry type as a table with a header row and, under it, a scrolling body. The
 * inquiries come from a query and the columns from a lookup by type; a small cell component turns
 * one column and one inquiry into text or something to press. A press doesn't open anything by
 * itself: it hands a description of what to show up to the table, which keeps it in a single state
 * value and draws the matching modal. Loading, failed and empty queries end the render before the
 * table is reached.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SVGS } from '@/constants';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import IconButton from '@/components/icon-button/IconButton';
import ListEmpty from '@/components/list-empty/ListEmpty';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';

import { useInquiries, type Inquiry, type InquiryTypeId } from '../api/inquiries';
import {
  columnTitle,
  inquiryTable,
  statusExplanation,
  type InquiryColumn,
} from '../lib/inquiryColumns';
import SeeImagesModal from './SeeImagesModal';

/**
 * What the table shows over itself, with null for nothing. One value instead of three flags means
 * two modals can't be open together, and `kind` tells which payload is present: `text` for a note
 * or status, `sources` for pictures.
 */
type Opened =
  | { kind: 'note'; text: string }
  | { kind: 'status'; text: string }
  | { kind: 'images'; sources: string[] }
  | null;

function Cell({
  column,
  inquiry,
  open,
}: {
  column: InquiryColumn;
  inquiry: Inquiry;
  /**
   * Receives the table's state setter, so a new value replaces whatever was open.
   */
  open: (opened: Opened) => void;
}) {
  const { t } = useTranslation();
  const { cell } = column;
  // A text column names the inquiry field it prints, so the field's value goes to the screen as it
  // is.
  if (cell.kind === 'text') return <Text style={styles.text}>{inquiry[cell.field]}</Text>;
  // The row shows the note on one line with its end cut; a press passes on the whole text, and the
  // aria-label carries it whole too.
  if (cell.kind === 'note') {
    return (
      <Pressable
        role="button"
        aria-label={`${t('note_two')}: ${inquiry.note}`}
        onPress={() => open({ kind: 'note', text: inquiry.note })}
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {inquiry.note}
        </Text>
      </Pressable>
    );
  }
  // The explanation is worked out on the press, not on render, from the whole inquiry.
  if (cell.kind === 'status') {
    return (
      <View style={styles.status}>
        <Text style={[styles.text, styles.statusText]}>{inquiry.status}</Text>
        <IconButton
          icon={SVGS.infoPrimary}
          width={26}
          height={26}
          linearColor={COLORS.blackLinear}
          label="status_two"
          handlePress={() => open({ kind: 'status', text: statusExplanation(inquiry) })}
        />
      </View>
    );
  }
  // What is left after the three checks above is drawn as the picture button, so a new column kind
  // needs its own branch before this point.
  return (
    <PrimaryButton
      text="see_images"
      handlePress={() => open({ kind: 'images', sources: inquiry.images })}
      buttonStyles={styles.imagesButton}
      textStyles={styles.imagesText}
    />
  );
}

/** The customer's inquiries of one type in a table that scrolls sideways. */
export default function InquiriesTable({
  selectedFromSecondTab,
}: {
  /**
   * Selects both the query and the column set, so the rows and the headings follow the same type.
   */
  selectedFromSecondTab: InquiryTypeId;
}) {
  const { t } = useTranslation();
  const inquiries = useInquiries(selectedFromSecondTab);
  const [opened, setOpened] = useState<Opened>(null);
  const close = () => setOpened(null);
  // This hook sits in a condition but is still called on each render, because no return comes
  // before it. Keep the hooks above the first early return, or their order would change between
  // renders.
  if (useQueryErrorAlert(inquiries)) return null;
  if (inquiries.isLoading) return <Loading />;

  // Missing data and an empty answer both end in the empty message.
  const list = inquiries.data ?? [];
  if (list.length === 0) return <ListEmpty text="data_not_found" />;
  // Header and body share this width and the same flex weights, which keeps the columns aligned.
  // With a width of 328 and two columns weighing 1 and 2, the padding (20) and one gap (8) leave
  // 300, split into 100 and 200.
  const { columns, width } = inquiryTable(selectedFromSecondTab);

  // The header stands outside the vertical scroller, so it stays in place while the rows move, yet
  // slides sideways with them inside the horizontal one. `nestedScrollEnabled` lets the inner list
  // scroll on Android.
  return (
    <View style={styles.panel} testID="inquiries-table">
      <ScrollView horizontal>
        <View style={{ width }} role="table">
          <View style={[styles.row, styles.header]} role="row">
            {columns.map((column) => (
              <Text
                key={column.title}
                role="columnheader"
                style={[styles.title, { flex: column.weight }]}
              >
                {columnTitle(t(column.title))}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.body} nestedScrollEnabled>
            {list.map((inquiry) => (
              <View key={inquiry.unikal_code} style={styles.row} role="row">
                {columns.map((column) => (
                  <View
                    key={column.title}
                    role="cell"
                    style={[styles.cell, { flex: column.weight }]}
                  >
                    <Cell column={column} inquiry={inquiry} open={setOpened} />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      {opened?.kind === 'note' && (
        <SimpleInfoModal
          modalTitle="note_two"
          info={opened.text}
          toggleModal={close}
          button={false}
        />
      )}
      {opened?.kind === 'status' && (
        <SimpleInfoModal
          modalTitle="status_two"
          info={opened.text}
          toggleModal={close}
          button={false}
        />
      )}
      {opened?.kind === 'images' && (
        <SeeImagesModal imageSources={opened.sources} closeModal={close} />
      )}
    </View>
  );
}

/**
 * `row` serves the header and the body rows alike; different padding or gap in one of them would
 * shift its columns against the other.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: RADIUS.base,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  body: {
    backgroundColor: COLORS.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  title: {
    fontWeight: '700',
    color: COLORS.textBlack,
    paddingVertical: 12,
  },
  cell: {
    paddingVertical: 10,
  },
  text: {
    color: COLORS.textBlack,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  statusText: {
    flexShrink: 1,
  },
  imagesButton: {
    height: 34,
  },
  imagesText: {
    fontSize: 12,
  },
});
