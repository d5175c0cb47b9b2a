// What the page keeps of the history reply, grouped for the screen, and the last address it looked up.
export interface AttendanceHistoryItem {
  iDate: string;
  iTime: string;
  iStatus: string;
  iAddress: string;
  iReason: string;
}

export interface AttendanceDayGroup {
  letterDate: string;
  attList: AttendanceHistoryItem[];
}

export interface AddressCache {
  lat: number;
  lng: number;
  address: string;
  timestamp: number;
}
