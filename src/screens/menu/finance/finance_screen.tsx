/*
 * Lays a row of period buttons above an area that shows loading, an empty notice, or the chart
 * with one row per category. A press goes to the controller, which replaces its buttons and later
 * its overview, and the observers redraw from those. The buttons stay in place during a load, so
 * another period can be chosen before the reply arrives.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { IOEmptyWidget, IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { FinanceController } from './finance_controller';
import { FinanceButtonWidget } from './widgets/finance_button_widget';
import { FinanceChartWidget } from './widgets/finance_chart_widget';
import { FinanceDetailWidget } from './widgets/finance_detail_widget';

/**
 * An observer of its own, so its reads of the total and the categories are tracked here and a new
 * overview need not redraw the button row.
 */
const FinanceOverview = observer(function FinanceOverview({ controller }: { controller: FinanceController }) {
  // Must come before the empty check: the categories are empty until the first reply, and after a
  // switch they still belong to the previous period.
  if (controller.isProcessing) return <IOLoading />;
  // Judged by the number of categories, not by the total, so a category with amount 0 still gets
  // its row.
  if (controller.details.length === 0) return <IOEmptyWidget text="Илэрц хоосон" />;
  // The index in each row's key keeps keys distinct even when two categories carry the same id.
  return (
    <ScrollView contentContainerStyle={styles.overview} testID="finance-overview">
      <View style={styles.chart}>
        <FinanceChartWidget details={controller.details} total={controller.total} />
      </View>
      {controller.details.map((detail, index) => (
        <View key={`${detail.categoryId}-${index}`} style={styles.gap}>
          <FinanceDetailWidget detail={detail} />
        </View>
      ))}
    </ScrollView>
  );
});

/** Spending by category over the selected period. */
export const FinanceScreen = observer(function FinanceScreen() {
  const controller = useController(FinanceController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <View style={styles.body}>
          <View style={styles.buttons} accessibilityRole="tablist">
            {controller.buttons.map((button) => (
              <FinanceButtonWidget
                key={button.months}
                button={button}
                onTap={() => void controller.getOnTapMonth(button)}
              />
            ))}
          </View>
          <View style={styles.body}>
            <FinanceOverview controller={controller} />
          </View>
        </View>
      }
      testID="finance-screen"
    />
  );
});

/**
 * `body` serves twice: the outer view fills the scaffold, and the inner one takes the height left
 * under the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  overview: { padding: 16, paddingBottom: 32 },
  chart: { alignItems: 'center', marginVertical: 16 },
  gap: { marginTop: 16 },
});
