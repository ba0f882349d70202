/*
 * Draws the entries of the report controller's list as buttons and opens the report behind the one
 * pressed. An entry's title does three jobs: it is the React key, the translation key of the
 * button's text and, untranslated, the second argument of openReportScreen, so two entries must
 * not share a title. The press starts the opening without waiting for it; `void` marks the promise
 * as dropped on purpose.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { ReportController } from '../../controller/report_controller';
import { openReportScreen } from '../report_screens';
import './report_type_list_screen.css';

/** The seven report kinds; a tap opens the kind's result screen. */
export function ReportTypeListScreen() {
  const tr = useTr();
  const report = useController(ReportController);
  return (
    <IonPage className="report-type-list-screen">
      <CustomAppBar title={tr('reports')} />
      <IonContent>
        <ul className="report-type-list-screen__list">
          {report.reportTypeList.map((kind) => (
            <li key={kind.title}>
              <button
                type="button"
                className="report-type-list-screen__entry"
                style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}
                onClick={() => void openReportScreen(kind.screen, kind.title)}
              >
                <span className="report-type-list-screen__title">{tr(kind.title)}</span>
                <span aria-hidden="true" className="report-type-list-screen__arrow">
                  ›
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}

/**
 * Gives callers a ready element from a plain call, so they need no JSX of their own.
 */
export const reportTypeListScreen = () => <ReportTypeListScreen />;
