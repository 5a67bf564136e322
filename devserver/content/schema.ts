import { buildSchema } from 'graphql';

// First small schema; the content API's full schema replaces it.
export const schema = buildSchema(/* GraphQL */ `
  type AppInfo {
    id: ID!
    minimumVersion: String
  }

  type Query {
    appInfo: AppInfo
  }
`);

const root = schema.getQueryType()!.getFields();
root.appInfo.resolve = () => ({ id: 'app-info', minimumVersion: '1.0.0' });
