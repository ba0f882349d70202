import { CustomButton } from '@/common/widget/custom_button';
import { DateField } from '@/common/widget/date_field';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ReportController } from '../../controller/report_controller';
import './report_range_bar.css';

export interface ReportRangeBarProps {
  /** Offered only while the report holds rows; sends the range held at the press. */
  readonly onDownload?: () => void;
  /** Loads the report again for the range shown. */
  readonly onSubmit: () => void;
}

/** The from and to dates of a dated report, its download and its reload. A picked date loads nothing. */
export function ReportRangeBar({ onDownload, onSubmit }: ReportRangeBarProps) {
  const tr = useTr();
  const report = useController(ReportController);
  return (
    <div className="report-range-bar">
      <div className="report-range-bar__dates">
        <DateField
          title={tr('from_date')}
          date={report.fromDate}
          onTap={() => report.setSelectDate({ fromDate: true })}
        />
        <DateField title={tr('to_date')} date={report.toDate} onTap={() => report.setSelectDate()} />
      </div>
      <div className="report-range-bar__actions">
        {onDownload ? (
          <div className="report-range-bar__download">
            <CustomButton
              text={tr('download_pdf')}
              transparent
              borderColor="var(--app-primary-line)"
              textColor="var(--app-primary-text)"
              height={35}
              fontSize={14}
              onPress={onDownload}
            />
          </div>
        ) : null}
        <div className="report-range-bar__submit">
          <CustomButton text={tr('submit')} height={40} onPress={onSubmit} />
        </div>
      </div>
    </div>
  );
}
