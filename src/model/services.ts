// Records as the back end sends them. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

export interface ServiceCategory extends Open {
  id: number;
  color?: string;
  url?: string;
  name_en: string;
}

export interface FinancialService extends Open {
  id: number;
  name: string;
  name_en?: string;
  places_tag?: string;
}

export interface SavingsGoal extends Open {
  id: number;
  label: string;
  cost: string;
  savings: string;
  goalDate: string;
  category: number;
  location: number;
  frequency: number;
  notify: number;
}

export type SavingsGoalFields = Partial<Omit<SavingsGoal, 'id'>> & Open;
