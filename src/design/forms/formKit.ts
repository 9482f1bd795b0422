import { yupResolver } from '@hookform/resolvers/yup';
import {
  Controller,
  FormProvider,
  useController,
  useForm,
  useFormContext,
  useWatch,
} from 'react-hook-form';
import * as yup from 'yup';

import { createSchemas } from '../validation/schemas';

/**
 * The form and schema libraries with the app's field rules, as one piece that loads with the
 * screens that have forms (`withFormKit`). Screens in several chunks use forms; imported
 * directly, the libraries would be shared between those chunks and so be loaded at start.
 */
export const formKit = {
  useForm,
  useWatch,
  useController,
  useFormContext,
  Controller,
  FormProvider,
  yupResolver,
  yup,
  schemas: createSchemas(yup),
};

export type FormKit = typeof formKit;
