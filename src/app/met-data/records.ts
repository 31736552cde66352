// The met data server's records, as far as the app reads them. Values come as the server sends
// them: numbers or numeric text, and any field may be missing.

export type FieldValue = string | number | null | undefined;

export interface ObservationRecord {
  name?: FieldValue;
  cccc?: FieldValue;
  temperature?: FieldValue;
  humidity?: FieldValue;
  pressure?: FieldValue;
  windDirection?: FieldValue;
  windSpeed?: FieldValue;
  issueDate?: FieldValue;
}

export interface StationForecastRecord {
  arName?: FieldValue;
  arDayName?: FieldValue[];
  arDayDate?: FieldValue[];
  maxTemp?: FieldValue[];
  minTemp?: FieldValue[];
}

export interface WarningRecord {
  issueDate?: FieldValue;
  arName?: FieldValue | FieldValue[];
  ar_impact?: FieldValue | FieldValue[];
}
