/*
 * Shows one of three bodies from the controller's state: a loading view, an empty view or the list
 * of questions. The body is built by a plain function called during render, so the observer tracks
 * what it reads and redraws when the items change.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOEmptyWidget, IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { FaqController } from './faq_controller';
import { FaqItemWidget } from './widgets/faq_item_widget';

const kTitle = 'Түгээмэл асуулт хариулт';
const kEmpty = 'Илэрц хоосон';

export const FaqScreen = observer(function FaqScreen() {
  const controller = useController(FaqController);
  const insets = useSafeAreaInsets();

  // Loading is tested first because the items are also empty before the reply; the other order
  // would show the empty text during the load. The index in each key keeps two entries with the
  // same question apart.
  const body = () => {
    if (controller.isLoading) return <IOLoading />;
    if (controller.items.length === 0) return <IOEmptyWidget icon="question.svg" text={kEmpty} />;
    return (
      <FlatList
        data={controller.items}
        keyExtractor={(item, index) => `${index}-${item.question}`}
        renderItem={({ item }) => <FaqItemWidget item={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      />
    );
  };

  return (
    <IOScaffold
      testID="faq-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={kTitle} />}
      body={body()}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list overrides the bottom padding with the safe-area inset plus 16: an inset of 34 leaves 50
 * points below the last item.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 12 },
});
