import { router, Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, getSplitTestValue } from '@/core';
import { failureMessage } from '@/core/api/connection';
import { useAppSplitSettingConfigurations, useHelpData } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { ErrorState } from '@/ui/display/ErrorState';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';

import { AccountList, AccountScreen, type MenuRow } from '../frame';
import { faqCategory, faqItem } from './faqRules';
import { PolicyAndTerms } from './PolicyAndTerms';

const useSettingsV2 = () => getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
/** The help record could not be had and none is saved: why, with a button that asks again. */
function helpFailure(help: ReturnType<typeof useHelpData>) {
  if (!help.isError || help.data) return null;
  return <ErrorState testID="helpError" message={failureMessage(help.error)} retrying={help.isFetching} onRetry={() => void help.refetch()} />;
}

const textParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** A help list: one row per entry of the help record, or why the record is missing. */
function HelpList({ title, help, rows }: { title: string; help: ReturnType<typeof useHelpData>; rows: MenuRow[] }) {
  const dashboardSplit = useSettingsV2();
  return (
    <AccountScreen title={title} dashboardSplit={dashboardSplit}>
      {helpFailure(help) ?? (
        <AccountList fullDivider loading={help.isLoading} dashboardSplit={dashboardSplit} sections={[{ data: rows }]} />
      )}
    </AccountScreen>
  );
}

/** The FAQ categories. */
export function Faq() {
  const help = useHelpData();
  const rows = (help.data?.extendedFaq ?? []).map(({ category }) => ({
    label: category,
    onPress: () => router.push({ pathname: Routes.faqQuestion.address, params: { category } }),
  }));
  return <HelpList title="FAQ's" help={help} rows={rows} />;
}

/** The questions of one category; an unknown category lists none. */
export function FaqQuestion() {
  const category = textParam(useLocalSearchParams<{ category?: string }>().category);
  const help = useHelpData();
  const rows = (faqCategory(help.data, category)?.items ?? []).map(({ question }, position) => ({
    label: question,
    // The answer is read again from the help record: no HTML travels in the address.
    onPress: () => router.push({ pathname: Routes.faqDescription.address, params: { category, position: String(position) } }),
  }));
  return <HelpList title={`FAQ's - ${category}`} help={help} rows={rows} />;
}

/** One answer, by category and the question's position in it, from the cached help record. */
export function FaqDescription() {
  const params = useLocalSearchParams<{ category?: string; position?: string }>();
  const category = textParam(params.category);
  const dashboardSplit = useSettingsV2();
  const help = useHelpData();
  const item = faqItem(help.data, category, textParam(params.position));
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions(`FAQ's - ${category}`, dashboardSplit)} />
      <View style={styles.page}>
        {helpFailure(help) ?? (
          <PolicyAndTerms title={item?.question ?? ''} data={item?.answer ?? ''} isLoading={help.isLoading} isFaqTitle />
        )}
      </View>
    </View>
  );
}

/** The privacy policy or the terms of service, from the help record. */
export function PrivacyAndPolicy({ kind }: { kind: 'privacy' | 'terms' }) {
  const dashboardSplit = useSettingsV2();
  const help = useHelpData();
  const privacy = kind === 'privacy';
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions(privacy ? 'Privacy Policy' : 'Terms of service', dashboardSplit)} />
      <View style={styles.page}>
        {helpFailure(help) ?? (
          <PolicyAndTerms
            title={privacy ? 'Privacy Policy' : 'Terms of services'}
            data={(privacy ? help.data?.privacy : help.data?.terms) ?? ''}
            isLoading={help.isLoading}
            isFaqTitle={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  page: { flex: 1, backgroundColor: Color.white },
});
